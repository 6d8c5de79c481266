/*
 * Builds the root component: it fixes the app locale and the long-lived cubits at mount, starts
 * the app-open call and the launch link, and subscribes to later links, locale changes and the
 * back button. A changed device locale runs through resolveLocale to onLocaleChange, which
 * switches the language on the same tracking cubit that the provider tree hands to the listeners.
 * That tree wraps the router and the overlay hosts.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { _appOpenCall } from './app_open_call';
import { BackHandlerStack } from './core/back_navigation/back_handler_stack';
import { BlocProvider, MultiBlocProvider } from './core/bloc';
import { useOwnedBloc } from './core/bloc/use_owned_bloc';
import { errorText, locator } from './core/di/service_locator';
import { ScreenUtilInit } from './core/helpers/screen_util_init';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { canonicalLanguage } from './core/multi_language/canonical_language';
import { resolveAppLocale } from './core/multi_language/resolve_app_locale';
import { publicAppRouter } from './ravolt_router';
import { lightTheme } from './core/theme/light_theme';
import { BottomSheetHost } from './core/widgets/bottom_sheet_dialog';
import { DialogHost } from './core/widgets/dialog_host';
import { SnackbarHost } from './core/widgets/snackbar_host';
import { ImpressionBloc } from './features/main/bloc/impression_bloc';
import { ScreenEventGeneratorCubit } from './features/main/cubit/event/screen_event_generator_cubit';
import { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';
import { NavigationCubit } from './features/main/cubit/navigation/navigation_cubit';
import { NotificationPermissionCubit } from './features/main/cubit/notification_permission/notification_permission_cubit';
import { MyAppBookkeeping } from './my_app_bookkeeping';
import { MyAppListeners } from './my_app_listeners';
import { MyAppLocale } from './my_app_locale';
import { onLocaleChange } from './on_locale_change';
import { initDeepLinkListener, openLaunchLink } from './open_launch_link';
import { platform } from './platform';
import { resolveLocale } from './resolve_locale';

/** The root view of the normal app. */
export function MyApp() {
  // Computed once and never set again, so effects that depend on it do not rerun because of a
  // locale change. MyAppLocale.read() must have finished before the first render, or de-DE is used
  // instead of the device's tag.
  const [appLocale] = useState(() => resolveAppLocale(MyAppLocale.current ?? 'de-DE'));
  const [firebaseCubit] = useState(() => locator.resolve('firebaseCubit'));
  // Made here, not by its provider, so that a locale change reaches this very instance.
  const [trackEventGenerator] = useState(() => locator.resolve('trackEventGeneratorCubit'));
  // A ref outlives StrictMode's second effect run, so the app-open call and the launch link happen
  // once per mount.
  const started = useRef(false);
  useOwnedBloc(trackEventGenerator);

  // Written during render because effects of child components run before this component's own.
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
        // Catches only what is thrown synchronously; the navigation's promise is not awaited
        // there.
        openLaunchLink(url);
      } catch (error) {
        info(errorText(error));
      }
    });
    const deviceLocale = platform().deviceLocale;
    // Compares a device tag with the locale fixed at mount: on de_DE, fr-FR gives fr_FR and
    // reports a change, while it-IT falls back to de_DE and reports nothing.
    const resolve = (tag: string) =>
      resolveLocale(tag, appLocale, (locale) => onLocaleChange(locale, trackEventGenerator));
    // The subscription below covers later changes only, so the present tag is checked once here.
    void deviceLocale.languageTag().then(resolve);
    const locales = deviceLocale.onChange(resolve);
    // Both subscriptions are dropped before the effect runs again, so a rerun does not handle a
    // link twice.
    return () => {
      links();
      locales();
    };
  }, [appLocale, trackEventGenerator]);

  useEffect(() => BackHandlerStack.attach(platform().backButton), []);

  // MyAppListeners looks up its cubits with useBloc and must stay inside the provider. The
  // snackbar, sheet and dialog hosts sit beside the router, so they stay mounted across route
  // changes but have no router context.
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
        <BlocProvider
          key="notificationPermission"
          type={NotificationPermissionCubit}
          create={() => locator.resolve('notificationPermissionCubit')}
        />,
      ]}
    >
      <MyAppListeners />
      <ScreenUtilInit tabletDesign splitScreenMode>
        <ThemeProvider theme={lightTheme}>
          <CssBaseline />
          <MyAppBookkeeping>
            <RouterProvider router={publicAppRouter()} />
          </MyAppBookkeeping>
          <SnackbarHost />
          <BottomSheetHost />
          <DialogHost />
        </ThemeProvider>
      </ScreenUtilInit>
    </MultiBlocProvider>
  );
}
