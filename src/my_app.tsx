import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { BackHandlerStack } from './core/back_navigation/back_handler_stack';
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
import { errorText } from './core/di/service_locator';

/** The device locale, read once per process before the first view. */
export const MyAppLocale = {
  current: undefined as string | undefined,

  async read(): Promise<string> {
    MyAppLocale.current ??= await platform().deviceLocale.languageTag();
    return MyAppLocale.current;
  },
};

const APP_SCHEME = 'ravolt://';

/** The same-app path of an own-scheme link; leading slashes collapse so no host can sneak in. */
export function appLinkPath(uri: string): string {
  return uri.replaceAll(APP_SCHEME, '/').replace(/^\/+/, '/');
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

/** Writes the new language into the tracking context half a second after a change. */
export function onLocaleChange(locale: string): void {
  try {
    setTimeout(() => {
      publicEventMetaData.language = canonicalLanguage(locale);
    }, 500);
  } catch (error) {
    info(errorText(error));
  }
}

/** The root view of the normal app. */
export function MyApp() {
  const [appLocale] = useState(() => resolveAppLocale(MyAppLocale.current ?? 'de-DE'));
  const started = useRef(false);

  publicEventMetaData.language = canonicalLanguage(appLocale);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    publicEventMetaData.language = canonicalLanguage(appLocale);
    void initDeepLinkListener();
  }, [appLocale]);

  useEffect(() => {
    const links = platform().appLinks.onLink((url) => {
      try {
        _openLink(url);
      } catch (error) {
        info(errorText(error));
      }
    });
    const deviceLocale = platform().deviceLocale;
    const resolve = (tag: string) => resolveLocale(tag, appLocale, onLocaleChange);
    void deviceLocale.languageTag().then(resolve);
    const locales = deviceLocale.onChange(resolve);
    return () => {
      links();
      locales();
    };
  }, [appLocale]);

  useEffect(() => BackHandlerStack.attach(platform().backButton), []);

  return (
    <ThemeProvider theme={lightTheme}>
      <CssBaseline />
      <RouterProvider router={publicAppRouter()} />
      <SnackbarHost />
      <BottomSheetHost />
    </ThemeProvider>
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
