import { BlocListener, useBloc } from '../../../../../core/bloc';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { FacetState } from '../../../cubit/facet/facet_state';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';

/**
 * A submission, or a submitted change of the sort order. Only submitted states count: a
 * result page's reset also puts the sort order back, and must not reload the page before.
 */
export function filterSubmittedListenWhen(previous: FacetState, current: FacetState): boolean {
  if (!current.isFilterSubmitted) return false;
  return (
    !previous.isFilterSubmitted || previous.selectedSortingType !== current.selectedSortingType
  );
}

/** Reloads the results with the submitted filters and sort order. */
export function reloadWithFilters(
  state: FacetState,
  products: Pick<ProductCubit, 'getProductWithFilter'>,
): void {
  publicEventMetaData.filters = [...state.filterItems];
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.filter;
  void products.getProductWithFilter(state.filterItems, state.selectedSortingType);
}

export function FilterSubmittedListener() {
  const products = useBloc(ProductCubit);
  return (
    <BlocListener
      type={FacetCubit}
      listenWhen={filterSubmittedListenWhen}
      listener={(state) => reloadWithFilters(state, products)}
    />
  );
}
