import type { Route } from '../route';
import { appUpdateRoutes } from './app_update';
import { cacheReaderRoutes } from './cache_reader';
import { cmsRoutes } from './cms';
import { consentRoutes } from './consent';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { cmsImageRoute, imageRoutes } from './images';
import { impressionRoutes } from './impressions';
import { ipRoutes } from './ip';
import { proxyRoutes } from './proxy';
import { recordRoutes } from './record';
import { redirectRoutes } from './redirect';
import { remoteConfigRoutes } from './remote_config';
import { searchRoutes } from './search';
import { shopPageRoutes } from './shop_pages';

/** Every route of the main listener; the first match in this order wins. */
export const allRoutes: readonly Route[] = [
  ...controlRoutes,
  ...proxyRoutes,
  ...recordRoutes,
  ...healthRoutes,
  ...remoteConfigRoutes,
  ...ipRoutes,
  ...searchRoutes,
  ...cacheReaderRoutes,
  ...cmsRoutes,
  ...redirectRoutes,
  ...impressionRoutes,
  ...imageRoutes,
  ...shopPageRoutes,
  ...consentRoutes,
  ...appUpdateRoutes,
];

/** The TLS listener serves the images that CMS documents and the notification prompt name. */
export const tlsRoutes: readonly Route[] = [cmsImageRoute];
