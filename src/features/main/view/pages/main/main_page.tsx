/*
 * Builds the frame around the app's tabs and sets off the work of a new app run. It gathers the
 * cubits from context, hands them to mainPageStart once, and runs the resulting function only
 * after the screen geometry has been measured. Until then just the bottom bar is rendered;
 * afterwards the listeners, the partner world sheet opener and the tabs mount together. Tab taps
 * go to the navigation shell and leave their origin in the shared publicEventMetaData.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useIsTablet, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import {
  firebaseMessagingInstance,
  type BackgroundMessageHandler,
} from '../../../../../core/helpers/firebase_messaging';
import { SystemChrome, type DeviceOrientation } from '../../../../../core/helpers/system_chrome';
import { logError } from '../../../../../core/local_tracking/log_error';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { DraggableWidget } from '../../../../../core/widgets/draggable_widget';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { AppsFlyerOneLinkCubit } from '../../../cubit/appsflyer/appsflyer_one_link_cubit';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { ContentHomeCubit } from '../../../cubit/content_home/content_home_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { NotificationPermissionCubit } from '../../../cubit/notification_permission/notification_permission_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { BottomNavigation } from '../../widgets/bottom_navigation';
import { ConnectivityWrapperWidget } from '../../widgets/connectivity_wrapper_widget';
import { PartnerWorldSheetOpener } from '../../widgets/partner_world/partner_world_sheet_opener';
import { MainPageListeners } from './main_page_listeners';
import { mainPageStart } from './main_page_start';
import { openCampaignLink } from './open_campaign_link';
import { updateCheckTargets } from './update_check_targets';
import { useScreenGeometry } from './use_screen_geometry';
import { useShellBack } from './use_shell_back';
import { useSnackbarInset } from './use_snackbar_inset';

const PHONE_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
/**
 * Extends the phone list, so an orientation added there is allowed on tablets too.
 */
const TABLET_ORIENTATIONS: readonly DeviceOrientation[] = [
  ...PHONE_ORIENTATIONS,
  'landscapeLeft',
  'landscapeRight',
];

/** A tablet turns every way, a phone only upright or upside down. */
export function rotationFor(isTablet: boolean): readonly DeviceOrientation[] {
  return isTablet ? TABLET_ORIENTATIONS : PHONE_ORIENTATIONS;
}

/**
 * The tab shell's page: the branches, the bottom bar, the cross-holder listeners and back.
 * `children` are the branches, and `backgroundMessageHandler` the handler of push messages
 * that arrive in the background; the composition above the features hands both in.
 */
export function MainPage({
  children,
  backgroundMessageHandler,
}: {
  children: ReactNode;
  /**
   * Read by the useState initializer on the first render only. A different handler passed later
   * has no effect until the page is mounted anew.
   */
  backgroundMessageHandler: BackgroundMessageHandler;
}) {
  const shell = useNavigationShell();
  const product = useBloc(ProductCubit);
  const navigate = useNavigate();
  const isTablet = useIsTablet();
  const navigation = useBloc(NavigationCubit);
  const categories = useBloc(CategoryCubit);
  const wishList = useBloc(WishListCubit);
  // Selects just the number of entries, which is all the bottom bar needs from the wish list.
  const wishlistCount = useBlocState(wishList, (state) => state.list.length);
  const contentHome = useBloc(ContentHomeCubit);
  const searchHistory = useBloc(SearchHistoryCubit);
  const lastClick = useBloc(LastClickCubit);
  const notificationPermission = useBloc(NotificationPermissionCubit);
  const oneLinks = useBloc(AppsFlyerOneLinkCubit);
  const appsFlyer = useBloc(AppsFlyerCubit);
  const trackEvents = useBloc(TrackEventGeneratorCubit);
  const colorScheme = useThemeColorScheme();
  // Points at the wrapper around the bottom bar. That wrapper is rendered even before measuring is
  // done, so the element is already there after the first commit.
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackbarInset(bottomBar);
  // Gates everything but the bottom bar, and the start tasks as well. Listeners, tabs and start
  // all depend on this one value, so they cannot get out of step.
  const measured = useScreenGeometry();

  // Made with the page: it keeps the holders and the push-messaging instance the page was made with.
  const [start] = useState(() =>
    mainPageStart({
      navigation,
      categories,
      contentHome,
      wishList,
      searchHistory,
      lastClick,
      notificationPermission,
      oneLinks,
      updateCheck: updateCheckTargets(colorScheme),
      notifications: {
        messaging: firebaseMessagingInstance(),
        trackEvents,
        appsFlyer,
        // Reached from a push message that carries a "deep_link" entry in its data, after the
        // attribution event has been handed over. A message without that entry is still attributed
        // but never gets here.
        openLink: (uri) => openCampaignLink(uri),
        backgroundHandler: backgroundMessageHandler,
      },
    }),
  );
  // After the first measured render, so the listeners and the tabs are mounted when it starts.
  useEffect(() => {
    // React runs the effects of children before those of their parent. In the commit where
    // measured first turns truthy, the effects of MainPageListeners and of the tabs therefore run
    // first, and start() follows. As start comes from useState, its identity stays the same and
    // only a change of measured runs this effect again.
    if (measured) start();
  }, [measured, start]);

  // Applied on mount and again whenever the device class changes, for example when isTablet goes
  // from false to true and landscape becomes allowed. A rejected request is only logged, so the
  // page keeps working with the orientation it has.
  useEffect(() => {
    SystemChrome.setPreferredOrientations(rotationFor(isTablet)).catch(logError);
  }, [isTablet]);

  // Receives the category cubit along with a way to the home route; the promise navigate may
  // return is deliberately dropped.
  useShellBack(categories, () => void navigate('/home'));

  const onTab = useCallback(
    (index: number) => {
      // Set before the branch changes, so that a screen view sent by the newly shown tab already
      // reads "tabs" as its origin instead of the previous navigation's element.
      publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
      // Tapping the tab that is already open asks for its initial location; tapping another one
      // does not. With currentIndex 2, a tap on 2 passes true and a tap on 0 passes false.
      shell.goBranch(index, { initialLocation: index === shell.currentIndex });
    },
    [shell],
  );

  // Two guards, as the page is laid out: one around the listeners' area, one around the tabs.
  const body = useMemo(
    () => (
      <ConnectivityWrapperWidget>
        <div
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          <ConnectivityWrapperWidget>
            <DraggableWidget>{children}</DraggableWidget>
          </ConnectivityWrapperWidget>
        </div>
      </ConnectivityWrapperWidget>
    ),
    [children],
  );

  // The listeners come ahead of the tabs in the tree, and sibling effects run in that order, so
  // theirs run before a tab's own first load. Since body is memoised on children, a new wish list
  // count or tab index redraws the bottom bar while React can skip the unchanged body element. The
  // minHeight of 0 lets the middle area shrink, which keeps long content scrolling inside it
  // rather than pushing the bar off the screen.
  return (
    <div
      data-testid="main-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      {/* Above the connectivity guard, so they are subscribed before the first start task emits. */}
      {measured && <MainPageListeners />}
      {measured && <PartnerWorldSheetOpener />}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {measured && body}
      </div>
      <div ref={bottomBar} style={{ flexShrink: 0 }}>
        <BottomNavigation
          currentIndex={shell.currentIndex}
          onTab={onTab}
          wishlistCount={wishlistCount}
          onResetSearchQuery={() => product.resetSearchQuery()}
        />
      </div>
    </div>
  );
}
