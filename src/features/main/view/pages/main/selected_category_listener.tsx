import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { BlocListener } from '../../../../../core/bloc';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import type { NavigationState } from '../../../cubit/navigation/navigation_state';

/** A pending category chosen outside the category chips and call-to-actions, which route by themselves. */
export function selectedCategoryListenWhen(
  _previous: NavigationState,
  current: NavigationState,
): boolean {
  return (
    current.selectedCategoryId !== '' &&
    current.callerType !== FirebaseNavigationElementType.categoryChips &&
    !current.isFromCta
  );
}

/** Opens the pending category's result route, with the element that chose it as caller. */
export function routeSelectedCategory(state: NavigationState): void {
  RouteToProduct.routeByCategory(
    state.callerType.value,
    state.selectedCategoryId,
    state.selectedCategoryPath,
  );
}

export function SelectedCategoryListener() {
  return (
    <BlocListener
      type={NavigationCubit}
      listenWhen={selectedCategoryListenWhen}
      listener={routeSelectedCategory}
    />
  );
}
