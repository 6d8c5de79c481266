/*
 * Draws the facets held by the facet cubit as one row of chips that scrolls sideways. It keeps no
 * state of its own: each chip takes its active mark from the cubit's state, and a tap only passes
 * a position up, leaving the caller to decide what happens.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { CustomChipsQuickFilterWidget } from './custom_chips_quick_filter_widget';
import { r } from '../../../../../core/helpers/screen_util';

/** The facets as quick filters, active ones first; a tap reports the facet's index. */
export function QuickFiltersWidget({ onTap }: { onTap: (index: number) => void }) {
  const state = useBlocState(useBloc(FacetCubit));
  // The index given to `onTap` counts in this sorted order, not in `state.facets`, so a caller has
  // to resolve it against the same getter.
  const facets = state.getSortedFacetsBySelection;
  return (
    <Box
      data-testid="quick-filters"
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: r(32),
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {facets.map((facet, index) => (
        <Box
          key={facet.name}
          sx={{
            ml: r(smallPadding),
            mr: index === facets.length - 1 ? r(normalPadding) : 0,
            flexShrink: 0,
          }}
        >
          <CustomChipsQuickFilterWidget
            text={facet.name}
            isActive={state.isFacetActive(facet)}
            onTap={() => onTap(index)}
          />
        </Box>
      ))}
    </Box>
  );
}
