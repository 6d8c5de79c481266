import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { BackHandlerStack } from './core/back_navigation/back_handler_stack';
import { BlocProvider, MultiBlocProvider } from './core/bloc';
import { routeNavigationStack } from './core/back_navigation/route_navigation_stack';
import { BottomSheetHost } from './core/widgets/bottom_sheet_dialog';
import { SnackbarHost } from './core/widgets/snackbar_host';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { canonicalLanguage } from './core/multi_language/canonical_language';
import { resolveAppLocale } from './core/multi_language/resolve_app_locale';
import { publicAppRouter } from './core/routing/ravolt_router';
import { lightTheme } from './core/theme/light_theme';
import { FirebaseNavigationElementType } from './core/types/firebase_navigation_element_type';
import { platform } from './platform';
import { errorText, locator } from './core/di/service_locator';
import { AppOpenFirebaseEvent } from './core/model/firebase/app_open_firebase_event';
import { ImpressionBloc } from './features/main/bloc/impression_bloc';
import { ScreenEventGeneratorCubit } from './features/main/cubit/event/screen_event_generator_cubit';
import type { TrackEventGeneratorCubit } from './features/main/cubit/event/track_event_generator_cubit';
import { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';
import { NavigationCubit } from './features/main/cubit/navigation/navigation_cubit';
import { MyAppBookkeeping } from './my_app_bookkeeping';
import { MyAppListeners, sendToAnalytics } from './my_app_listeners';

/** The device locale, read once per process before the first view. */
export const MyAppLocale = {
  current: undefined as string | undefined,

  async read(): Promise<string> {
    MyAppLocale.current ??= await platform().deviceLocale.languageTag();
    return MyAppLocale.current;
  },
};

const APP_SCHEME = 'ravolt://';

/**
 * The same-app path of an own-scheme link: only the leading scheme becomes "/", and leading
 * slashes collapse so no host can sneak in.
 */
export function appLinkPath(uri: string): string {
  const rest = uri.startsWith(APP_SCHEME) ? uri.slice(APP_SCHEME.length) : uri;
  return `/${rest}`.replace(/^\/+/, '/');
}

/** Opens an incoming link: own-scheme links by their path, anything else at home. */
export function _openLink(uri: string): void {
  const router = publicAppRouter();
  if (!uri.startsWith(APP_SCHEME)) {
    void router.navigate('/home');
    return;
  }
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.deepLink;
  const target = appLinkPath(uri);
  routeNavigationStack.push('/');
  if (target.includes('category')) routeNavigationStack.push('/product');
  routeNavigationStack.push('/');
  routeNavigationStack.push('/product');
  void router.navigate(target);
}

/** The locale the platform resolves for a device locale: supported ones kept, else de_DE. */
export function resolveLocale(
  deviceLocale: string,
  appLocale: string,
  onChange: (locale: string) => void,
): string {
  const resolved = resolveAppLocale(deviceLocale);
  try {
    if (canonicalLanguage(appLocale) !== canonicalLanguage(resolved)) {
      publicEventMetaData.language = canonicalLanguage(resolved);
      onChange(resolved);
    }
  } catch (error) {
    info(errorText(error));
  }
  return resolved;
}

const LOCALE_SWITCH_DELAY_MS = 500;

/**
 * Half a second after a change, reports the new language through the given tracking-event
 * holder (the one whose events the root app forwards) and writes it into the tracking context.
 */
export function onLocaleChange(
  locale: string,
  trackEventGenerator?: TrackEventGeneratorCubit,
): void {
  try {
    setTimeout(() => {
      const language = canonicalLanguage(locale);
      trackEventGenerator?.switchLanguage(language);
      publicEventMetaData.language = language;
    }, LOCALE_SWITCH_DELAY_MS);
  } catch (error) {
    info(errorText(error));
  }
}

/** Sends `app_open` with whether notifications are allowed. */
export function _appOpenCall(firebase: FirebaseCubit): void {
  locator
    .resolve('permissionsRepository')
    .notificationStatus()
    .then((allowed) => sendToAnalytics(firebase, new AppOpenFirebaseEvent(allowed)))
    .catch((error: unknown) => info(errorText(error)));
}

/** Closes a holder the view made itself once the view is gone for good. */
function useOwnedBloc(bloc: { close(): Promise<void> }): void {
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      // StrictMode unmounts and mounts again at once; only a lasting unmount closes.
      queueMicrotask(() => {
        if (mounted.current === 0) void bloc.close();
      });
    };
  }, [bloc]);
}

/** The root view of the normal app. */
export function MyApp() {
  const [appLocale] = useState(() => resolveAppLocale(MyAppLocale.current ?? 'de-DE'));
  const [firebaseCubit] = useState(() => locator.resolve('firebaseCubit'));
  // Made here, not by its provider, so that a locale change reaches this very instance.
  const [trackEventGenerator] = useState(() => locator.resolve('trackEventGeneratorCubit'));
  const started = useRef(false);
  useOwnedBloc(trackEventGenerator);

  publicEventMetaData.language = canonicalLanguage(appLocale);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    publicEventMetaData.language = canonicalLanguage(appLocale);
    _appOpenCall(firebaseCubit);
    void initDeepLinkListener();
  }, [appLocale, firebaseCubit]);

  useEffect(() => {
    const links = platform().appLinks.onLink((url) => {
      try {
        _openLink(url);
      } catch (error) {
        info(errorText(error));
      }
    });
    const deviceLocale = platform().deviceLocale;
    const resolve = (tag: string) =>
      resolveLocale(tag, appLocale, (locale) => onLocaleChange(locale, trackEventGenerator));
    void deviceLocale.languageTag().then(resolve);
    const locales = deviceLocale.onChange(resolve);
    return () => {
      links();
      locales();
    };
  }, [appLocale, trackEventGenerator]);

  useEffect(() => BackHandlerStack.attach(platform().backButton), []);

  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="trackEventGenerator" value={trackEventGenerator} />,
        <BlocProvider
          key="navigation"
          type={NavigationCubit}
          create={() => locator.resolve('navigationCubit')}
        />,
        <BlocProvider
          key="screenEventGenerator"
          type={ScreenEventGeneratorCubit}
          create={() => locator.resolve('screenEventGeneratorCubit')}
        />,
        <BlocProvider
          key="firebase"
          type={FirebaseCubit}
          create={() => locator.resolve('firebaseCubit')}
        />,
        <BlocProvider
          key="impression"
          type={ImpressionBloc}
          create={() => locator.resolve('impressionBloc')}
        />,
      ]}
    >
      <MyAppListeners />
      <ThemeProvider theme={lightTheme}>
        <CssBaseline />
        <MyAppBookkeeping>
          <RouterProvider router={publicAppRouter()} />
        </MyAppBookkeeping>
        <SnackbarHost />
        <BottomSheetHost />
      </ThemeProvider>
    </MultiBlocProvider>
  );
}

async function initDeepLinkListener(): Promise<void> {
  try {
    const initial = await platform().appLinks.getInitialLink();
    if (initial) _openLink(initial);
  } catch (error) {
    info(`Error initializing deep link listener: ${errorText(error)}`);
  }
}
