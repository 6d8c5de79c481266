import { RouteToProduct } from '../../../../core/back_navigation/route_to_product';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import type { NavigationState } from './navigation_state';

/**
 * The main page's reaction to every navigation state: a category chosen outside the category
 * chips and call-to-actions (which route by themselves) opens its category result route.
 */
export function routeSelectedCategory(_previous: NavigationState, current: NavigationState): void {
  if (current.selectedCategoryId === '') return;
  if (current.callerType === FirebaseNavigationElementType.categoryChips || current.isFromCta)
    return;
  RouteToProduct.routeByCategory(
    current.callerType.value,
    current.selectedCategoryId,
    current.selectedCategoryPath,
  );
}
