import Box from '@mui/material/Box';
import { FacetCubit } from '../../cubit/facet/facet_cubit';
import { useBloc } from '../../../../core/bloc';
import { normalPadding } from '../../../../core/constants/sizes';
import { r } from '../../../../core/helpers/screen_util';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { useShowFilterBottomSheetDialog } from './product/filter/filter_bottom_sheet';
import { FilterButton } from './product/filter_button';
import { QuickFiltersWidget } from './product/quick_filters_widget';

const BAR_HEIGHT = 28;
const LEADING_WIDTH = 72;

/**
 * The bar of the too-many-filters page: the filter button at the left and the quick filters
 * beside it, each opening the filter sheet (a quick filter at its facet). It follows the
 * facet holder, so the user can loosen the selection right there.
 */
export function ErrorFilterBar() {
  const facets = useBloc(FacetCubit);
  const showFilterSheet = useShowFilterBottomSheetDialog();
  return (
    <Box
      data-testid="error-filter-bar"
      sx={{
        height: r(BAR_HEIGHT),
        minWidth: 0,
        // Across the page's whole width: the filter button brings its own inset.
        mx: `calc(-1 * ${r(normalPadding)})`,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {/* At least the design's width; the button's label may need a little more. */}
      <Box sx={{ minWidth: r(LEADING_WIDTH), flexShrink: 0, display: 'flex' }}>
        <FilterButton navigationElement={FirebaseNavigationElementType.errorFilter} />
      </Box>
      <QuickFiltersWidget
        onTap={(index) =>
          void showFilterSheet(facets.state.getSortedFacetsBySelection[index]?.name)
        }
      />
    </Box>
  );
}
