import type { ReactElement } from 'react';
import { CurrencyExtInt } from '../../../../../../core/extension/currency_ext';
import { TextBasedChips } from '../../../../../../core/widgets/chips/text_based_chips';
import type { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { UNSET_PRICE } from '../../../../cubit/facet/facet_state';
import { FacetNormal } from '../../../../model/facet_normal';
import { FacetPrice } from '../../../../model/facet_price';
import type { FacetValue } from '../../../../model/facet_value';

/** The text of a price chip; an unset side shows the facet's own bound. */
export function priceChipText(value: FacetPrice, facetPrice: FacetPrice | undefined): string {
  const min = value.min === UNSET_PRICE ? (facetPrice?.min ?? 0) : value.min;
  const max = value.max === UNSET_PRICE ? (facetPrice?.max ?? 0) : value.max;
  const price = CurrencyExtInt.toThousandSeparatedPrice;
  return `${price(min)} - ${price(max)}`;
}

/** A price range's chip; closing it puts the range back to the whole price facet. */
export function FacetPriceChipsWidget({ value, cubit }: { value: FacetPrice; cubit: FacetCubit }) {
  return (
    <TextBasedChips
      text={priceChipText(value, cubit.state.facetPrice)}
      onDelete={() => {
        const whole = cubit.state.facetPrice;
        if (whole) cubit.setPriceFilter(whole.min, whole.max);
      }}
    />
  );
}

/** A value's chip; closing it removes the value. */
export function FacetNormalChipsWidget({
  value,
  cubit,
}: {
  value: FacetNormal;
  cubit: FacetCubit;
}) {
  return <TextBasedChips text={value.name} onDelete={() => cubit.removeFacet(value)} />;
}

/** The chip of one selected filter in the sheet's header. */
export const FacetChipsWidget = {
  create(value: FacetValue, cubit: FacetCubit): ReactElement {
    if (value instanceof FacetPrice) return <FacetPriceChipsWidget value={value} cubit={cubit} />;
    if (value instanceof FacetNormal) return <FacetNormalChipsWidget value={value} cubit={cubit} />;
    throw new Error('Unknown FacetValue type');
  },
};
