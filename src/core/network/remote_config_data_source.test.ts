/*
 * Runs the remote configuration reader, and the endpoint table built from it, against an in-memory
 * client. Each test writes the values it needs, awaits the data source, which loads them up front,
 * and then calls the synchronous getters. The cases cover the fallback to the de entry, failures
 * limited to the missing key, defaults and repeated consent templates.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteConfigClient } from '../../platform';
import { ContentfulType } from '../types/contentful_type';
import { EndPointGenerator } from './end_point';
import { RemotePathDataSource } from './path_repository';
import { RemoteConfigDataSource } from './remote_config_data_source';

const entry = (market: string) => ({
  cache_reader: `http://h/${market}/cache/`,
  search_url: '/suche',
  contentful_home_url: `http://h/${market}/cms/home`,
});

/**
 * Strings are handed over as they are and other values as JSON text. A key left out reads as an
 * empty string, which the JSON getters reject and the version getters return.
 */
async function source(values: Record<string, unknown>) {
  const client: RemoteConfigClient = {
    setSettings: async () => {},
    fetchAndActivate: async () => {},
    getString: async (key) => {
      const value = values[key];
      if (value === undefined) return '';
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
  };
  return RemoteConfigDataSource.create(client);
}

describe('RemoteConfigDataSource and the endpoint table', () => {
  // Only the first two letters of the name become the market, so the second row asks for nl. A
  // missing entry and a null entry both fall back to de.
  it.each([
    ['nl', { de: entry('de'), nl: entry('nl') }, 'http://h/nl/cache/'],
    ['nl without its entry', { de: entry('de') }, 'http://h/de/cache/'],
    ['fr with a null entry', { de: entry('de'), fr: null }, 'http://h/de/cache/'],
  ])('builds the table for %s', async (name, paths, cacheReader) => {
    const remote = await source({ urls_configuration: { paths } });
    const endPoint = await EndPointGenerator.generateEndPoint(
      name.slice(0, 2),
      new RemotePathDataSource(remote),
    );
    expect(endPoint.getCacheReaderUrl()).toBe(cacheReader);
  });

  it('fails a getter only for its own missing key', async () => {
    const remote = await source({ urls_configuration: { paths: { de: entry('de') } } });
    const endPoint = await EndPointGenerator.generateEndPoint(
      'de',
      new RemotePathDataSource(remote),
    );
    expect(endPoint.getContentfulConfigUrl(ContentfulType.newHome)).toBe('http://h/de/cms/home');
    // The entry has no URL for the sale type, yet the table was built: the gap shows only when
    // that URL is asked for.
    expect(() => endPoint.getContentfulConfigUrl(ContentfulType.sale)).toThrow();
    // With neither nl nor de under paths there is nothing to fall back on, so building the table
    // fails as a whole.
    await expect(
      EndPointGenerator.generateEndPoint(
        'nl',
        new RemotePathDataSource(await source({ urls_configuration: { paths: {} } })),
      ),
    ).rejects.toThrow();
  });

  it('reads config keys with their defaults and the required analytics template id', async () => {
    const keys = (await source({ config_keys: { firebase_service_id: 'fb' } })).getConfigKeys();
    expect(keys.usercentricsId).toBe('');
    expect(keys.firebaseServiceId).toBe('fb');
    expect(keys.algoliaConfig).toEqual({});
    // The getter throws synchronously; calling it inside then turns the throw into a rejection
    // that can be awaited.
    await expect(source({ config_keys: {} }).then((s) => s.getConfigKeys())).rejects.toThrow();
    await expect(
      source({ config_keys: { firebase_service_id: 3 } }).then((s) => s.getConfigKeys()),
    ).rejects.toThrow();
  });

  it('maps consent templates to partners, the later entry winning, and needs the keys list', async () => {
    const remote = await source({
      apps_flyer_consent_keys: {
        keys: [
          { usercentrics_name: 't1', apps_flayer_name: 'a' },
          { usercentrics_name: 't2', apps_flayer_name: 'b' },
          { usercentrics_name: 't1', apps_flayer_name: 'c' },
        ],
      },
    });
    // A Map keeps a key at its first position when it is set again, so t1 stays ahead of t2
    // although its value comes from the third entry.
    expect([...remote.getAppsFlyerConsents()]).toEqual([
      ['t1', 'c'],
      ['t2', 'b'],
    ]);
    // The URL document was never set, and creating the source still succeeded, because a value is
    // parsed only when its getter runs.
    expect(() => remote.getUrlConfigs()).toThrow();
    const noKeys = await source({ apps_flyer_consent_keys: {} });
    expect(() => noKeys.getAppsFlyerConsents()).toThrow();
  });

  it('reads the update versions as plain texts', async () => {
    const remote = await source({ optional_update_version: '3.4.0' });
    expect(remote.getOptionalUpdateVersion()).toBe('3.4.0');
    expect(remote.getEnforcedUpdateVersion()).toBe('');
  });
});
