/*
 * Pins the value and currency per market, including the fallback for unknown, empty and upper-case
 * codes, as matching is case-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { CpcConfig } from './cpc_config';

describe('CpcConfig.getConfig', () => {
  it.each([
    ['de', '0.40'],
    ['fr', '0.29'],
    ['nl', '0.35'],
    ['at', '0.40'],
    ['', '0.40'],
    ['DE', '0.40'],
    ['FR', '0.40'],
  ])('gives market %j the value %s in EUR', (market, value) => {
    const config = CpcConfig.getConfig(market);
    expect([config.value, config.currency]).toEqual([value, 'EUR']);
  });

  it('makes a new object on each call', () => {
    // `toBe` compares identity, so equal contents do not matter here.
    expect(CpcConfig.getConfig('fr')).not.toBe(CpcConfig.getConfig('fr'));
  });
});
