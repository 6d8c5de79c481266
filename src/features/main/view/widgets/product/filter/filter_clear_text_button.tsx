/*
 * Draws the underlined clear button and collects from the surrounding providers what
 * clearAllFilters works with. The product and tracking cubits are optional: without the first a
 * tap does nothing, without the second the filters are cleared with no tracking callback. While
 * hidden, the button is also taken out of the tab order and the accessibility tree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useBloc } from '../../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../../core/bloc/use_optional_bloc';
import {
  useRavoltTextColor,
  useLocale,
  useTextTheme,
} from '../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { publicEventMetaData } from '../../../../../../core/model/event_meta_data';
import { TrackEventGeneratorCubit } from '../../../../cubit/event/track_event_generator_cubit';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { ProductCubit } from '../../../../cubit/product/product_cubit';
import { clearAllFilters } from './clear_all_filters';

/** "alle löschen": empties the selection and reloads the results at once. */
export function FilterClearTextButton({
  fromQuickFilter,
  visible,
}: {
  fromQuickFilter: boolean;
  /** Hidden, it keeps its room. */
  visible: boolean;
}) {
  const facets = useBloc(FacetCubit);
  const products = useOptionalBloc(ProductCubit);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor();
  return (
    <ButtonBase
      data-testid="filter-clear-all"
      tabIndex={visible ? 0 : -1}
      aria-hidden={!visible}
      sx={{ visibility: visible ? 'visible' : 'hidden' }}
      onClick={() => {
        // Checked before anything is cleared, so that without a product cubit the selection stays
        // as it was instead of being emptied with no results to reload.
        if (!products) return;
        clearAllFilters(
          {
            eventMetaData: publicEventMetaData,
            facets,
            trackClear: trackEvents ? (quick) => trackEvents.clearFilter(quick) : undefined,
            products,
          },
          fromQuickFilter,
        );
      }}
    >
      <Box
        component="span"
        sx={TextStyleX.underlined({ ...textTheme.labelMedium, color: textColor.color7.css })}
      >
        {locale.filterDrawerClearFilter}
      </Box>
    </ButtonBase>
  );
}
