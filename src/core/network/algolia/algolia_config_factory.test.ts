/*
 * Runs AlgoliaConfigFactory on maps wrapped by ConfigKeys.fromMap, covering the choice of market,
 * the reading of index names and the rejected configurations.
 */
import { describe, expect, it } from 'vitest';
import { ConfigKeys } from '../config_keys';
import { AlgoliaConfigFactory } from './algolia_config_factory';

const keys = (algolia: Record<string, unknown>) =>
  ConfigKeys.fromMap({ firebase_service_id: 'fb', algolia_config: algolia });

/**
 * The gaps matter: two index names are left out to show that they read as "", and there is no "nl"
 * entry, which the failure table relies on.
 */
const algolia = {
  indices: { products: 'p', products_price_asc: 'pa', search_suggestions: 's' },
  de: { api_key: 'k-de', application_id: 'app-de' },
  fr: { api_key: 'k-fr', application_id: 'app-fr' },
};

describe('AlgoliaConfigFactory.createConfig', () => {
  // "es" is not a listed market, so it gets the "de" credentials.
  it.each([
    ['de', 'app-de'],
    ['fr', 'app-fr'],
    ['es', 'app-de'],
  ])('market %s uses the credentials of %s', async (market, applicationId) => {
    const config = await AlgoliaConfigFactory.createConfig(market, keys(algolia));
    expect(config.applicationId).toBe(applicationId);
  });

  it('reads absent index names as ""', async () => {
    const { indices } = await AlgoliaConfigFactory.createConfig('de', keys(algolia));
    expect([
      indices.products,
      indices.productsPriceAsc,
      indices.productsPriceDesc,
      indices.searchSuggestions,
      indices.excludedPartners,
    ]).toEqual(['p', 'pa', '', 's', '']);
  });

  // "nl" is a listed market, so its missing entry fails instead of falling back to "de" as "es"
  // does.
  it.each([
    ['a missing market object', 'nl', algolia],
    ['a key that is not a text', 'de', { ...algolia, de: { api_key: 1, application_id: 'a' } }],
    ['a missing application id', 'de', { ...algolia, de: { api_key: 'k' } }],
  ])('fails on %s', async (_name, market, config) => {
    // createConfig is async, so its type errors arrive as rejections, not as synchronous throws.
    await expect(AlgoliaConfigFactory.createConfig(market, keys(config))).rejects.toThrow();
  });
});
