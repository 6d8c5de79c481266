import { createNullCache, type ClientOptions } from '@algolia/client-common';
import { searchClient, type SearchClient } from '@algolia/client-search';
import { standinBaseUrl, usesStandin } from '../../../platform';
import type { AlgoliaConfig } from './algolia_config';

/**
 * Our own cache rules alone decide what is asked again, so the client caches nothing.
 * Without a stand-in the client talks to the service's own hosts.
 */
export function searchClientOptions(standinUrl: string | undefined): ClientOptions {
  const options: ClientOptions = {
    requestsCache: createNullCache(),
    responsesCache: createNullCache(),
  };
  if (standinUrl === undefined) return options;
  const url = new URL(standinUrl);
  return {
    ...options,
    hosts: [
      { url: url.hostname, port: Number(url.port || 80), protocol: 'http', accept: 'readWrite' },
    ],
  };
}

/**
 * A search client with the market's application id and API key: the search-only client of the
 * service's family (query and browse are all the app asks), not the bundle of every API client.
 */
export function createSearchClient(
  config: AlgoliaConfig,
  standinUrl: string | undefined = usesStandin ? standinBaseUrl() : undefined,
): SearchClient {
  return searchClient(config.applicationId, config.apiKey, searchClientOptions(standinUrl));
}
