import type { RouteNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { Pages } from '../../../../../core/routing/pages';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';

export interface MagazineInnerBackContext {
  stack: RouteNavigationStack;
  /** The app bar's arrow was tapped, rather than the system back. */
  fromBackIcon: boolean;
  go(location: string): void;
}

/**
 * Back on an inner page: the previous magazine page when the back stack leads to one, else
 * the magazine's start page, the inner page's parent route. The page never pops by itself.
 */
export function magazineInnerBack({ stack, fromBackIcon, go }: MagazineInnerBackContext): void {
  publicEventMetaData.navigationElement = fromBackIcon
    ? FirebaseNavigationElementType.backIcon
    : FirebaseNavigationElementType.back;
  stack.pop();
  const last = stack.currentItem;
  go(last?.startsWith(Pages.magazine.path) ? last : Pages.magazine.path);
}
