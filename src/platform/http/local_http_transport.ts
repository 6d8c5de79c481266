import { standinBaseUrl } from '../standin';
import { createBridgeTransport } from './bridge';
import type { HttpTransport } from './index';
import { createFetchTransport } from './local';
import { createStandinRoutedTransport } from './standin_routed_transport';

/** Plain fetch; in a development browser build, stand-in requests with native needs use the bridge. */
export function localHttpTransport(): HttpTransport {
  const direct = createFetchTransport();
  if (!__DEV_HOOK__ || typeof window === 'undefined') return direct;
  return createStandinRoutedTransport({
    standinUrl: standinBaseUrl,
    bridge: createBridgeTransport(standinBaseUrl, direct),
    direct,
  });
}
