/*
 * Shows the colour values of a facet as tappable swatches under an upper-case title. The selection
 * is read from the cubit and compared with each value to set the tick, and a tap goes back to the
 * cubit, whose new state redraws the grid.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../../../core/bloc';
import { bigPadding, normalPadding, smallPadding } from '../../../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../../../core/extension/context_ext';
import { toColor } from '../../../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { FilterType } from '../../../../../../../core/types/filter_type';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetModel } from '../../../../../model/facet_model';
import { FacetNormal } from '../../../../../model/facet_normal';
import { ColorItemFilterWidget } from './color_item_filter_widget';
import { r } from '../../../../../../../core/helpers/screen_util';

/** The colour facet: a grid of five swatches a row. */
export function FilterModelColorWidget({ facet }: { facet: FacetModel }) {
  const cubit = useBloc(FacetCubit);
  const selected = useBlocState(cubit, (state) => state.selectedFacetValues);
  const textTheme = useTextTheme();
  // Values of another class or with an empty hex text are dropped, as they have no colour to draw.
  // The type predicate also lets the code below read colourHex without a cast.
  const swatches = facet.values.filter(
    (value): value is FacetNormal => value instanceof FacetNormal && value.colourHex !== '',
  );
  // Rows share one height and cells are square, so seven swatches fill one row of five and leave
  // two in the next.
  return (
    <Box data-testid="filter-colors">
      <Box
        sx={{
          ...TextStyleX.medium(textTheme.titleSmall),
          px: r(normalPadding),
          pt: r(bigPadding),
          pb: r(smallPadding),
        }}
      >
        {facet.name.toUpperCase()}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gridAutoRows: '1fr' }}>
        {swatches.map((value) => (
          <Box key={value.name} sx={{ aspectRatio: '1 / 1' }}>
            <ColorItemFilterWidget
              color={toColor(value.colourHex)}
              name={value.name}
              isSelected={selected.some((entry) => entry.equals(value))}
              onTap={(select) => {
                // The swatch passes the wanted new state, so the choice rests on its argument and
                // not on a second look at the selection. Adding needs the facet's mapping and the
                // colour type, while removing needs only the value.
                if (select) cubit.selectFacet(value, facet.featureMapping, FilterType.color);
                else cubit.removeFacet(value);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
