import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { appGlobals } from '../../../../../core/globals';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { DraggableWidget } from '../../../../../core/widgets/draggable_widget';
import { ConnectivityWrapperWidget } from '../../widgets/connectivity_wrapper_widget';
import { useIsTablet, useOrientation } from '../../../../../core/extension/context_ext';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';
import { logError } from '../../../../../core/local_tracking/log_error';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { ContentHomeCubit } from '../../../cubit/content_home/content_home_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { NotificationPermissionCubit } from '../../../cubit/notification_permission/notification_permission_cubit';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../../core/network/error_text';
import { BottomNavigation } from '../../widgets/bottom_navigation';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { PartnerWorldSheetOpener } from '../../widgets/partner_world/partner_world_sheet_opener';
import { MainPageListeners } from './main_page_listeners';
import { useShellBack } from './use_shell_back';
import { useSnackbarInset } from './use_snackbar_inset';

/**
 * The tab shell's page: the branches, the bottom bar, the cross-holder listeners and back.
 * `children` are the branches, which the composition above the features hands in.
 */
export function MainPage({ children }: { children: ReactNode }) {
  const shell = useNavigationShell();
  const product = useBloc(ProductCubit);
  const navigate = useNavigate();
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  const navigation = useBloc(NavigationCubit);
  const categories = useBloc(CategoryCubit);
  const wishList = useBloc(WishListCubit);
  const wishlistCount = useBlocState(wishList, (state) => state.list.length);
  const contentHome = useBloc(ContentHomeCubit);
  const searchHistory = useBloc(SearchHistoryCubit);
  const lastClick = useBloc(LastClickCubit);
  const notificationPermission = useBloc(NotificationPermissionCubit);
  const scale = useScreenScale();
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackbarInset(bottomBar);

  // The start of a new app run, once per page; StrictMode's second run finds it started.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void navigation.getNavigationItems();
    void categories.getAllCategories();
    void contentHome.getHomeContent();
    wishList.checkCurrentState().catch(logError);
    void searchHistory.listenToSearchHistory();
    lastClick.listenToLastClickedListList().catch(logError);
    notificationPermission.init().catch((error: unknown) => info(errorText(error)));
    // The update and consent check (`UpdateChecker.getUpdateStatus`, then
    // `Utility.handleUsercentrics` when there is no update) joins here as step 9.
  }, [
    navigation,
    categories,
    contentHome,
    wishList,
    searchHistory,
    lastClick,
    notificationPermission,
  ]);

  appGlobals.publicStatusBarHeight = statusBarHeight();
  productTileConfig.initialize({
    screenWidth: window.innerWidth,
    orientation,
    isTablet,
    // The web view scales no text of its own; the tile's texts follow the screen scale.
    textScaleFactor: scale.text,
    radiusFactor: scale.radius,
  });

  useShellBack(categories, () => void navigate('/home'));

  const onTab = useCallback(
    (index: number) => {
      publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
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

  return (
    <div
      data-testid="main-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      {/* Above the connectivity guard, so they are subscribed before the first start task emits. */}
      <MainPageListeners />
      <PartnerWorldSheetOpener />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</div>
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

function statusBarHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}
