import Box from '@mui/material/Box';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { useIsTablet } from '../../../../../core/extension/context_ext';
import { openPartnerWorld } from '../../../../../core/helpers/open_partner_world';
import { SystemChrome } from '../../../../../core/helpers/system_chrome';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { logError } from '../../../../../core/local_tracking/log_error';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { HomeScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { errorText } from '../../../../../core/network/error_text';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { ErrorType } from '../../../../../core/types/error_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { GlobalKey } from '../../widgets/cms/global_key';
import { CustomErrorWidget } from '../../widgets/custom_error_widget';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { AppBarVisibilityCubit } from '../../../cubit/app_bar_visibility_cubit';
import { ContentHomeCubit } from '../../../cubit/content_home/content_home_cubit';
import {
  ContentHomeError,
  ContentHomeLoaded,
  type ContentHomeState,
} from '../../../cubit/content_home/content_home_state';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import type { ContentModel } from '../../../model/content/content_model';
import { isHomeAppBarVisible } from './home_app_bar_offset';
import { HomePhoneAppBar } from './home_phone_app_bar';
import { HomeTabletHeader } from './home_tablet_header';

const PARTNER_WORLD_DELAY_MS = 500;

/**
 * A function and not a constant, because the navigation element is shared, changing state and must
 * be read when the event is sent.
 */
const homeScreenView = () =>
  HomeScreenViewFirebaseEvent.copyWith({
    navigationElement: publicEventMetaData.navigationElement,
  });

/**
 * Looks only at the new state, so a reload that ends in loaded or error counts again, while
 * loading states are passed over.
 */
const isSettled = (_previous: ContentHomeState, current: ContentHomeState) =>
  current instanceof ContentHomeLoaded || current instanceof ContentHomeError;

/** The home tab: the market's CMS home page, its phone app bar and tablet header. */
export function HomeView({ showPartnerWorld = false }: { showPartnerWorld?: boolean }) {
  const content = useBloc(ContentHomeCubit);
  const visibility = useBloc(AppBarVisibilityCubit);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const isTablet = useIsTablet();
  const state = useBlocState(content);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const modules = state instanceof ContentHomeLoaded ? state.modules : undefined;
  // Made once per loaded list: a key made in render would remount every module on each scroll.
  const keys = useMemo(() => modules?.map(() => new GlobalKey()) ?? [], [modules]);
  const bannerKey = lastBannerKey(modules, keys);

  useHomeScreenViews(content, screenEvents);
  useBannerScroll(scroller, bannerKey, visibility);

  useEffect(() => {
    if (!showPartnerWorld) return;
    const timer = setTimeout(openPartnerWorld, PARTNER_WORLD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showPartnerWorld]);

  return (
    <Box
      data-testid="page-HomeView"
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <HomeSystemBars />
      <BlocListener
        bloc={content}
        listenWhen={isSettled}
        listener={(settled) => {
          if (settled instanceof ContentHomeLoaded) screenEvents?.generateEvent(homeScreenView());
          visibility.emit(false);
        }}
      />
      {isTablet ? <HomeTabletHeader /> : <HomePhoneAppBar visibility={visibility} />}
      <Box
        ref={setScroller}
        data-testid="home-scroll-view"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {modules !== undefined ? (
          <ContentModuleList
            modules={modules}
            renderModule={(module, index) =>
              ContentModuleWidgetFactory.fromContentModel(module, keys[index]!, SegmentType.home)
            }
          />
        ) : state instanceof ContentHomeError ? (
          <CustomErrorWidget
            errorType={ErrorType.noConnection}
            onPrimary={() => void content.getHomeContent()}
            screenViewEvent={homeScreenView()}
          />
        ) : (
          <LoadingWidget />
        )}
      </Box>
    </Box>
  );
}

/**
 * Both system bars shown, once at start and on every resume, in the home page's style: light
 * icons on the transparent status bar, dark icons on the navigation bar.
 */
export function showHomeSystemBars(chrome: typeof SystemChrome = SystemChrome): void {
  // The three calls are started in this order without waiting for each other. Each has its own
  // catch, so one failure is logged and does not stop the rest.
  chrome.showSystemOverlays().catch(logError);
  chrome.setSystemBarIcons('statusBar', 'light').catch(logError);
  chrome.setSystemBarIcons('navigationBar', 'dark').catch(logError);
}

/**
 * The home page's style whenever its tab is shown: the other tabs set their own, so a return
 * to the home tab sets it again. A resume behind another tab only shows the bars. A view of its
 * own, so that showing the tab does not draw the whole page again.
 */
function HomeSystemBars(): null {
  const active = useContext(BranchActiveContext);
  const activeNow = useRef(active);
  activeNow.current = active;
  useEffect(() => {
    if (active) showHomeSystemBars();
  }, [active]);
  useEffect(
    () =>
      SystemChrome.onResume(() => {
        if (activeNow.current) showHomeSystemBars();
        else SystemChrome.showSystemOverlays().catch(logError);
      }),
    [],
  );
  return null;
}

/** The key of the page's last image banner, which the app bar measures. */
function lastBannerKey(
  modules: readonly ContentModel[] | undefined,
  keys: readonly GlobalKey[],
): GlobalKey | undefined {
  let banner: GlobalKey | undefined;
  modules?.forEach((module, index) => {
    // Later matches overwrite earlier ones: with banners at positions 0 and 3, the result is the
    // key at 3. Without a banner it stays undefined.
    if (module instanceof ContentImageBannerModel) banner = keys[index];
  });
  return banner;
}

/**
 * The home screen view whenever the router arrives at "/home" with the page loaded, and once
 * when the page is first shown already loaded there.
 */
function useHomeScreenViews(content: ContentHomeCubit, screenEvents?: ScreenEventGeneratorCubit) {
  // Keeps the mount event from being sent again when the effect reruns, be it under StrictMode or
  // because a cubit changed.
  const shownAtMount = useRef(false);
  useEffect(() => {
    const router = publicAppRouter();
    const sendWhenHome = () => {
      if (router.state.location.pathname !== Pages.home.path) return;
      // While the page is still loading nothing is sent here; the settle listener in the view
      // sends the event once loading ends, so the two do not double up.
      if (content.state instanceof ContentHomeLoaded) screenEvents?.generateEvent(homeScreenView());
    };
    if (!shownAtMount.current) {
      shownAtMount.current = true;
      sendWhenHome();
    }
    // The router also notifies for changes that leave the location as it is. Each navigation gives
    // the location a new key, so comparing keys lets through one event per arrival, even from
    // "/home" to "/home".
    let lastKey = router.state.location.key;
    return router.subscribe((routerState) => {
      if (routerState.location.key === lastKey) return;
      lastKey = routerState.location.key;
      sendWhenHome();
    });
  }, [content, screenEvents]);
}

/** Shows the phone app bar once the page is scrolled past the banner's middle, less 112. */
function useBannerScroll(
  scroller: HTMLElement | null,
  bannerKey: GlobalKey | undefined,
  visibility: AppBarVisibilityCubit,
) {
  useEffect(() => {
    if (scroller === null) return;
    // Measured once per banner, then reused.
    let bannerHeight: number | undefined;
    const onScroll = () => {
      try {
        if (bannerHeight === undefined) {
          const height = bannerKey?.height() ?? 0;
          if (height === 0) throw new Error('The home page has no laid-out image banner');
          bannerHeight = height;
        }
        visibility.emit(isHomeAppBarVisible(scroller.scrollTop, bannerHeight));
      } catch (error) {
        info(errorText(error));
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, bannerKey, visibility]);
}
