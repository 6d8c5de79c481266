import { createNullCache, type ClientOptions } from '@algolia/client-common';
import { algoliasearch, type Algoliasearch } from 'algoliasearch';
import { standinBaseUrl } from '../../../platform';
import type { AlgoliaConfig } from './algolia_config';

/**
 * Our own cache rules alone decide what is asked again, so the client caches nothing.
 * Production builds talk to the service's own hosts; the others to the local stand-in.
 */
export function searchClientOptions(mode: string, standinUrl: string): ClientOptions {
  const options: ClientOptions = {
    requestsCache: createNullCache(),
    responsesCache: createNullCache(),
  };
  if (mode === 'production') return options;
  const url = new URL(standinUrl);
  return {
    ...options,
    hosts: [
      { url: url.hostname, port: Number(url.port || 80), protocol: 'http', accept: 'readWrite' },
    ],
  };
}

/** A search client with the market's application id and API key. */
export function createSearchClient(
  config: AlgoliaConfig,
  mode: string = import.meta.env.MODE,
  standinUrl: string = standinBaseUrl(),
): Algoliasearch {
  return algoliasearch(config.applicationId, config.apiKey, searchClientOptions(mode, standinUrl));
}
