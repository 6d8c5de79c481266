import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { appLinkPath, isAppLink } from '../../../../../core/routing/app_link';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';

/** Where an opened deep link goes. */
export interface CampaignLinkTargets {
  /** A location of the global router. */
  go(path: string): void;
  /** The product list of a web link. */
  routeByLink(link: string, searchUrl: string): void;
  searchUrl(): string;
}

export const routerTargets: CampaignLinkTargets = {
  go: (path) => void publicAppRouter().navigate(path),
  routeByLink: (link, searchUrl) => RouteToProduct.routeByLink(link, searchUrl),
  searchUrl: () => serviceFromLocator('endPoint').getSearchUrl(),
};

/**
 * Opens a deep link of push data or of an attribution one-link: a link of the app's scheme by
 * its same-app path, a web link as its product list, anything else at home.
 */
export function openCampaignLink(uri: string, targets: CampaignLinkTargets = routerTargets): void {
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.deepLink;
  if (isAppLink(uri)) targets.go(appLinkPath(uri));
  else if (uri.startsWith('http')) targets.routeByLink(uri, targets.searchUrl());
  else targets.go('/home');
}
