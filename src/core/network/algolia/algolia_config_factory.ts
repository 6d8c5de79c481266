/*
 * Turns the remote algolia_config map into one market's AlgoliaConfig, lenient about absent index
 * names but strict about credentials.
 */
import type { ConfigKeys } from '../config_keys';
import { AlgoliaConfig } from './algolia_config';
import { Indices } from './indices';

/**
 * A market outside this list uses "de"; a listed one must have its own entry.
 */
const MARKETS = ['de', 'fr', 'nl'];

function objectAt(map: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = map[key];
  // null and arrays also have typeof "object", so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`algolia_config has no object ${key}`);
  }
  return value as Record<string, unknown>;
}

function credential(entry: Record<string, unknown>, key: string, market: string): string {
  const value = entry[key];
  if (typeof value !== 'string')
    throw new TypeError(`algolia_config.${market}.${key} is not a text`);
  return value;
}

export const AlgoliaConfigFactory = {
  /** The market's credentials ("de" for any other market); fails on a missing entry or non-text credentials. */
  async createConfig(market: string, configKeys: ConfigKeys): Promise<AlgoliaConfig> {
    const config = configKeys.algoliaConfig;
    const raw = config.indices;
    // Without an indices object each name reads as "", yet a present name that is not a text still
    // throws.
    const indices = Indices.fromMap(
      typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {},
    );
    const chosen = MARKETS.includes(market) ? market : 'de';
    const entry = objectAt(config, chosen);
    // Errors name the chosen market: for "es" a bad key is reported under algolia_config.de.
    return new AlgoliaConfig(
      credential(entry, 'api_key', chosen),
      credential(entry, 'application_id', chosen),
      indices,
    );
  },
};
