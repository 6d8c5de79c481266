/*
 * Turns the facet holder and the filter sheet's opener into the two actions that result pages read
 * from ProductFacetContext. FacetActions is a component of its own so that its hooks run below
 * FilterSheetHost.
 */
import { useMemo, type ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc';
import {
  FilterSheetHost,
  useShowFilterBottomSheetDialog,
} from '../../widgets/product/filter/filter_bottom_sheet';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { ProductFacetContext, type ProductFacetActions } from './product_facet_context';

function FacetActions({ children }: { children: ReactNode }) {
  const facets = useBloc(FacetCubit);
  const show = useShowFilterBottomSheetDialog();
  // Memoised because it is the context value: a new object on each render would re-render every
  // consumer.
  const actions = useMemo<ProductFacetActions>(
    () => ({
      resetFacet: () => facets.resetFacet(),
      // The result of opening the sheet is dropped, so callers cannot wait for it.
      showFilterSheet: (preferredFacetName) => void show(preferredFacetName),
    }),
    [facets, show],
  );
  return <ProductFacetContext.Provider value={actions}>{children}</ProductFacetContext.Provider>;
}

/** Gives a result page the shell's facet holder and the filter sheet over it. */
export function ProductFacetProvider({ children }: { children: ReactNode }) {
  return (
    <FilterSheetHost>
      <FacetActions>{children}</FacetActions>
    </FilterSheetHost>
  );
}
