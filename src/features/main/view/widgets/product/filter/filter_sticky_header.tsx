/*
 * Builds the part of the sheet that stays put above the scrolling content, and chooses what stands
 * under the headline: a placeholder while there are no filter items, otherwise one chip per item.
 * The items come from the facet cubit, which is also handed to each chip. The box does not shrink,
 * so in a low sheet the scrolling part gives way instead.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../../core/bloc';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { DragHandlerWidget } from '../../../../../../core/widgets/drag_handler_widget';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';
import { ExpandableSelectorWidget } from './expandable_selector_widget';
import { FacetChipsWidget } from './facet_chips_widget';
import { FilterHeadlineWidget } from './filter_headline_widget';
import { NoFilterWidget } from './no_filter_widget';

/** The top of the sheet: grip, title, the selected-filters headline and their chips. */
export function FilterStickyHeader({ fromQuickFilter }: { fromQuickFilter: boolean }) {
  const locale = useLocale();
  const textTheme = useTextTheme();
  const facets = useBloc(FacetCubit);
  const items = useBlocState(facets, (state) => state.filterItems);
  // Read from the cubit the headline's arrow changes, so a tap there reaches the chips without a
  // callback between the two widgets.
  const expanded = useBlocState(useBloc(SelectedFilterCubit));
  return (
    <Box
      data-testid="filter-sticky-header"
      sx={{
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        flexShrink: 0,
      }}
    >
      <DragHandlerWidget />
      <Box sx={{ ...TextStyleX.medium(textTheme.titleMedium), px: r(normalPadding) }}>
        {locale.filterHeadingFilter.toUpperCase()}
      </Box>
      <FilterHeadlineWidget fromQuickFilter={fromQuickFilter} />
      {items.length === 0 ? (
        <NoFilterWidget />
      ) : (
        <ExpandableSelectorWidget
          expanded={expanded}
          chips={items.map((item) => FacetChipsWidget.create(item.value, facets))}
        />
      )}
    </Box>
  );
}
