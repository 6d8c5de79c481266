/*
 * Checks the options built with and without a base URL by using the returned caches and host list
 * directly, so no client is created and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { searchClientOptions } from './search_client_factory';

describe('searchClientOptions', () => {
  it('gives builds without a stand-in the service hosts and no client cache', async () => {
    const options = searchClientOptions(undefined);
    expect(options.hosts).toBeUndefined();
    await options.responsesCache!.set('k', 'v');
    // A null cache drops what was set, so get falls through to its callback.
    expect(await options.responsesCache!.get('k', async () => 'fresh')).toBe('fresh');
    expect(await options.requestsCache!.get('k', async () => 'fresh')).toBe('fresh');
  });

  it.each([
    ['http://127.0.0.1:4010', '127.0.0.1', 4010],
    ['http://10.0.2.2:54321', '10.0.2.2', 54321],
  ])('points builds with a stand-in at %s', (url, host, port) => {
    expect(searchClientOptions(url).hosts).toEqual([
      { url: host, port, protocol: 'http', accept: 'readWrite' },
    ]);
  });
});
