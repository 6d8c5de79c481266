import type { Route } from '../route';
import { cacheReaderRoutes } from './cache_reader';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { remoteConfigRoutes } from './remote_config';
import { searchRoutes } from './search';

/** Every route of the main listener; the first match in this order wins. */
export const allRoutes: readonly Route[] = [
  ...controlRoutes,
  ...healthRoutes,
  ...remoteConfigRoutes,
  ...searchRoutes,
  ...cacheReaderRoutes,
  ...imageRoutes,
];
