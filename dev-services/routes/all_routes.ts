import type { Route } from '../route';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { remoteConfigRoutes } from './remote_config';

/** Every route of the main listener; the first match in this order wins. */
export const allRoutes: readonly Route[] = [
  ...controlRoutes,
  ...healthRoutes,
  ...remoteConfigRoutes,
];
