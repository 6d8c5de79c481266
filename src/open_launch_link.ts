import { routeNavigationStack } from './core/back_navigation/route_navigation_stack';
import { errorText } from './core/network/error_text';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { publicAppRouter } from './ravolt_router';
import { FirebaseNavigationElementType } from './core/types/firebase_navigation_element_type';
import { platform } from './platform';
import { appLinkPath, isAppLink } from './core/routing/app_link';

export { appLinkPath };

/**
 * Opens a link the system opens the app with, at launch or while it runs: own-scheme links by
 * their path, anything else at home.
 */
export function openLaunchLink(uri: string): void {
  const router = publicAppRouter();
  if (!isAppLink(uri)) {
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
    if (initial) openLaunchLink(initial);
  } catch (error) {
    info(`Error initializing deep link listener: ${errorText(error)}`);
  }
}
