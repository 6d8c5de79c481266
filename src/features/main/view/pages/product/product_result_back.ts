import type { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';

export interface ProductResultBackContext {
  stack: RouteNavigationStack;
  /** The first page of results is on its way. */
  isLoading: boolean;
  /** The app bar's arrow was tapped, rather than the system back. */
  fromBackIcon: boolean;
  goBackInNavigation(): void;
  go(location: string): void;
}

/** The back rules of a result page; the page never pops by itself. */
export function productResultBack(context: ProductResultBackContext): void {
  if (context.isLoading) return;
  publicEventMetaData.navigationElement = context.fromBackIcon
    ? FirebaseNavigationElementType.backIcon
    : FirebaseNavigationElementType.back;
  const { stack } = context;
  if (!stack.isSubProductPage) {
    stack.pop();
    return;
  }
  stack.pop();
  context.goBackInNavigation();
  const last = stack.currentItem;
  // Closing the page leaves the tab at its start.
  context.go(last?.startsWith('/product') ? last : '/product');
}
