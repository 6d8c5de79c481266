import { routeNavigationStack } from './core/back_navigation/route_navigation_stack';
import { errorText } from './core/network/error_text';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { publicAppRouter } from './ravolt_router';
import { FirebaseNavigationElementType } from './core/types/firebase_navigation_element_type';
import { platform } from './platform';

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

/** Opens the link the app was launched with, if any. */
export async function initDeepLinkListener(): Promise<void> {
  try {
    const initial = await platform().appLinks.getInitialLink();
    // Without a launch link the router stays where it is.
    if (initial) _openLink(initial);
  } catch (error) {
    info(`Error initializing deep link listener: ${errorText(error)}`);
  }
}
