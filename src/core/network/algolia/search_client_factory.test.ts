import { describe, expect, it } from 'vitest';
import { searchClientOptions } from './search_client_factory';

describe('searchClientOptions', () => {
  it('gives production builds the service hosts and no client cache', async () => {
    const options = searchClientOptions('production', 'http://127.0.0.1:4010');
    expect(options.hosts).toBeUndefined();
    await options.responsesCache!.set('k', 'v');
    expect(await options.responsesCache!.get('k', async () => 'fresh')).toBe('fresh');
    expect(await options.requestsCache!.get('k', async () => 'fresh')).toBe('fresh');
  });

  it.each([
    ['development', 'http://127.0.0.1:4010', '127.0.0.1', 4010],
    ['test', 'http://10.0.2.2:54321', '10.0.2.2', 54321],
  ])('points %s builds at the stand-in %s', (mode, url, host, port) => {
    expect(searchClientOptions(mode, url).hosts).toEqual([
      { url: host, port, protocol: 'http', accept: 'readWrite' },
    ]);
  });
});
