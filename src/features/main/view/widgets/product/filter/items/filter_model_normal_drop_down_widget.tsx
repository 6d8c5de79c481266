/*
 * Lists a facet's values as selectable rows without search or headings, taking the order from the
 * current market and the ticked state from the facet cubit.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../../../core/bloc';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import { MarketCubit } from '../../../../../cubit/market_cubit';
import type { FacetModel } from '../../../../../model/facet_model';
import { DropDownLineFilterWidget } from './drop_down_line_filter_widget';

/** A plain value list, sorted by name. */
export function FilterModelNormalDropDownWidget({ facet }: { facet: FacetModel }) {
  const selected = useBlocState(useBloc(FacetCubit), (state) => state.selectedFacetValues);
  // The market sets the language the names are sorted by, so a different market can reorder the
  // rows.
  const market = useBlocState(useBloc(MarketCubit));
  // Rows are keyed by name, so names have to be unique within one facet.
  return (
    <Box>
      {facet.sortedValues(market).map((value) => (
        <DropDownLineFilterWidget
          key={value.name}
          value={value}
          selectedFacetValues={selected}
          featureMapping={facet.featureMapping}
        />
      ))}
    </Box>
  );
}
