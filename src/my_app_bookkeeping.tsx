/*
 * Supplies, through a React context, the callbacks that page bookkeeping runs on a route change.
 * Each callback forwards to a holder found above this component: screen views go to the event
 * generator, resets to the impression bloc and category links to navigation. Event metadata is
 * read when a callback runs, not when it is built, so a report carries the element of the latest
 * navigation.
 */
import { useMemo, type ReactNode } from 'react';
import { useBloc } from './core/bloc';
import { publicEventMetaData } from './core/model/event_meta_data';
import {
  ProductScreenViewFirebaseEvent,
  SettingScreenViewFirebaseEvent,
  WishlistScreenViewFirebaseEvent,
} from './core/model/firebase/screen_view_firebase_events';
import {
  defaultBookkeepingTargets,
  RouteBookkeepingContext,
  type RouteBookkeepingTargets,
} from './core/routing/route_bookkeeping_targets';
import { showWishlistToolTip } from './show_wishlist_tool_tip';
import { FirebasePageType } from './core/types/firebase_page_type';
import { FirebaseNavigationElementType } from './core/types/firebase_navigation_element_type';
import { ImpressionBloc, ResetReportedList } from './features/main/bloc/impression_bloc';
import { ScreenEventGeneratorCubit } from './features/main/cubit/event/screen_event_generator_cubit';
import { NavigationCubit } from './features/main/cubit/navigation/navigation_cubit';
import { NotificationPermissionCubit } from './features/main/cubit/notification_permission/notification_permission_cubit';

/** Points the router's page bookkeeping at the state holders `MyApp` provides. */
export function MyAppBookkeeping(props: { children: ReactNode }) {
  const impressions = useBloc(ImpressionBloc);
  const screenEvents = useBloc(ScreenEventGeneratorCubit);
  const navigation = useBloc(NavigationCubit);
  const notificationPermission = useBloc(NotificationPermissionCubit);
  // Keeps one context value while the four holders stay the same; a new object on each render
  // would rerender every consumer of the context.
  const targets = useMemo<RouteBookkeepingTargets>(() => {
    // Copies the template instead of changing it, since the template is shared. The navigation
    // element is spread last and therefore wins over one in `changes`.
    const screenView = (template: typeof ProductScreenViewFirebaseEvent, changes = {}) =>
      screenEvents.generateEvent(
        template.copyWith({ ...changes, navigationElement: publicEventMetaData.navigationElement }),
      );
    // The defaults come first, so the callbacks named below replace them and a target not named
    // here keeps its default.
    return {
      ...defaultBookkeepingTargets,
      changeScreen: () => notificationPermission.changeScreen(),
      resetImpressions: () => impressions.add(new ResetReportedList()),
      // Overrides the template's class and page type, so the product start page is told apart from
      // other screens built on the same event.
      productStartScreenView: () =>
        screenView(ProductScreenViewFirebaseEvent, {
          screenClass: '/product_home',
          pageType: FirebasePageType.productHome,
        }),
      wishlistScreenView: () => screenView(WishlistScreenViewFirebaseEvent),
      settingScreenView: () => screenView(SettingScreenViewFirebaseEvent),
      wishlistHint: showWishlistToolTip,
      deepLinkCategory: (categoryId) => {
        // Only a visit that came from a deep link selects the category here. With `searchBar` as
        // the current element, for example, the callback returns and the navigation state is left
        // alone.
        const element = publicEventMetaData.navigationElement;
        if (element !== FirebaseNavigationElementType.deepLink) return;
        void navigation.selectACategoryOutOfNavigation(categoryId, element, true);
      },
    };
  }, [impressions, screenEvents, navigation, notificationPermission]);
  return (
    <RouteBookkeepingContext.Provider value={targets}>
      {props.children}
    </RouteBookkeepingContext.Provider>
  );
}
