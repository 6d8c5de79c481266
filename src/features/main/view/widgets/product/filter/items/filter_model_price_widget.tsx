/*
 * Shows the price facet as a headline with its bounds and, below it, a slider with fields for each
 * price value. The cubit is read here only for the texts the fields start with; from then on the
 * inner widget follows the cubit itself. The headline takes its numbers from the facet and not
 * from the selection, so dragging a thumb leaves it unchanged.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBloc } from '../../../../../../../core/bloc';
import { bigPadding, normalPadding } from '../../../../../../../core/constants/sizes';
import { CurrencyExtInt } from '../../../../../../../core/extension/currency_ext';
import { useLocale, useTextTheme } from '../../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetModel } from '../../../../../model/facet_model';
import { FacetPrice } from '../../../../../model/facet_price';
import { CombinedSliderPriceWidget } from './combined_slider_price_widget';
import { FilterModelEmptyWidget } from './filter_model_empty_widget';
import { r } from '../../../../../../../core/helpers/screen_util';

/** The price range: its bounds as a headline, then a slider with two fields per value. */
export function FilterModelPriceWidget({ facet }: { facet: FacetModel }) {
  const cubit = useBloc(FacetCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();
  // Built once from the state the entry starts with; later states move the fields themselves.
  const [texts] = useState(() => ({
    min: cubit.state.textMinPriceFilter,
    max: cubit.state.textMaxPriceFilter,
  }));
  // Other kinds of value have no min and max to read, so only price objects pass.
  const prices = facet.values.filter((value) => value instanceof FacetPrice);
  // Supplies the headline, even if more prices follow. The early return below has to stay after
  // the hooks, as React needs the same hooks on every render.
  const first = prices[0];
  // A reply without price statistics gives no range to show.
  if (first === undefined) return <FilterModelEmptyWidget />;
  // Taken off its object and called alone, so the function must not depend on this.
  const amount = CurrencyExtInt.toThousandSeparatedString;
  // Bounds of 10 and 1000 read "between 10 € and 1.000 €" with the English words. All sliders
  // start with the same pair of texts.
  return (
    <Box data-testid="filter-price">
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: r(normalPadding),
          py: r(bigPadding),
        }}
      >
        <Box component="span" sx={TextStyleX.medium(textTheme.titleSmall)}>
          {facet.name.toUpperCase()}
        </Box>
        <Box component="span" data-testid="price-range-text" sx={textTheme.labelMedium}>
          {`${locale.between} ${amount(first.min)} € ${locale.and} ${amount(first.max)} €`}
        </Box>
      </Box>
      {prices.map((price, index) => (
        <CombinedSliderPriceWidget
          key={index}
          price={price}
          minText={texts.min}
          maxText={texts.max}
        />
      ))}
    </Box>
  );
}
