import { afterAll, beforeAll } from 'vitest';
import { startStandin, type Standin } from '../../dev-services/server';
import {
  createFetchTransport,
  createLocalKeyValueStore,
  installPlatform,
  LocalRemoteConfig,
  localPlatform,
  type HttpTransport,
  type Platform,
} from '../platform';
import { pageRequests } from './page_requests';

/** The test file's stand-in and the page that talks to it. */
export interface TestStandin {
  readonly standin: Standin;
  platform(overrides?: Partial<Platform>): Platform;
  /** The page's fetch: what it starts ends before the stand-in closes. */
  readonly fetch: (input: string, init?: RequestInit) => Promise<Response>;
  /** A transport on the page's fetch, for parts a test wires by hand. */
  transport(): HttpTransport;
}

/** Starts one stand-in for the test file and gives a local platform pointed at it. */
export function useStandin(): TestStandin {
  let standin: Standin | undefined;
  const page = pageRequests();
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    await page.close();
    await standin?.close();
  });
  const transport = () => page.transport(createFetchTransport(page.fetch));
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
          httpTransport: transport(),
          ...overrides,
        }),
      );
    },
    fetch: page.fetch,
    transport,
  };
}
