/*
 * Asks for filter facets when the product status changes and the new state holds an unfiltered
 * result. The listener hands the state to loadFacetsOfResults, which checks the status, filters
 * and facet states before it passes the path, facets and index on.
 */
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import type { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';

export const facetsOnResultsListenWhen = (previous: ProductState, current: ProductState) =>
  previous.status !== current.status;

/** Results without filters bring the facets the filter sheet offers for them. */
export function loadFacetsOfResults(
  state: ProductState,
  facets: Pick<FacetCubit, 'getFilterFacets'>,
): void {
  if (state.status !== ProductStatus.loaded || state.filters.length > 0) return;
  // An unfiltered result can still come without facet states; then no request goes out.
  if (Object.keys(state.facetStates).length === 0) return;
  void facets.getFilterFacets(state.currentPath, state.facetStates, state.facets, state.index);
}

export function FacetsOnResultsListener() {
  const facets = useBloc(FacetCubit);
  return (
    <BlocListener
      type={ProductCubit}
      listenWhen={facetsOnResultsListenWhen}
      listener={(state) => loadFacetsOfResults(state, facets)}
    />
  );
}
