import { afterAll, beforeAll } from 'vitest';
import { startStandin, type Standin } from '../../dev-services/server';
import {
  createFetchTransport,
  createLocalKeyValueStore,
  installPlatform,
  LocalRemoteConfig,
  localPlatform,
  type Platform,
} from '../platform';
import { pageRequests } from './page_requests';

/** Starts one stand-in for the test file and gives a local platform pointed at it. */
export function useStandin(): {
  readonly standin: Standin;
  platform(overrides?: Partial<Platform>): Platform;
} {
  let standin: Standin | undefined;
  const page = pageRequests();
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    await page.close();
    await standin?.close();
  });
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in is not started yet');
      return standin;
    },
    platform(overrides = {}) {
      const url = this.standin.url;
      globalThis.__RAVOLT_STANDIN__ = url;
      return installPlatform(
        localPlatform({
          keyValueStore: createLocalKeyValueStore(null),
          remoteConfig: new LocalRemoteConfig(() => `${url}/remote-config`, Date.now, page.fetch),
          httpTransport: page.transport(createFetchTransport(page.fetch)),
          ...overrides,
        }),
      );
    },
  };
}
