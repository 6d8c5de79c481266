/*
 * Covers the path prefix and domain of each market and the German fallback for other codes.
 */
import { describe, expect, it } from 'vitest';
import { MagazineConfig } from './magazine_config';

const de = MagazineConfig.fromMarket('de');
const fr = MagazineConfig.fromMarket('fr');
const nl = MagazineConfig.fromMarket('nl');

describe('MagazineConfig.fromMarket', () => {
  it.each([
    ['de', '/magazin'],
    ['fr', '/magazine'],
    ['nl', '/magazine'],
  ])('gives %s a site domain and the magazine prefix %s', (market, prefix) => {
    const config = MagazineConfig.fromMarket(market);
    expect(config.magazinePathPrefix).toBe(prefix);
    expect(config.domain).not.toBe('');
  });

  it('keeps the three site domains apart', () => {
    // A set drops duplicates, so a size of 3 means no two domains are equal.
    expect(new Set([de.domain, fr.domain, nl.domain]).size).toBe(3);
  });

  it.each(['at', '', 'FR', 'NL'])('falls back to the German settings for %j', (market) => {
    // Each call builds a new object, hence `toEqual` rather than `toBe`.
    expect(MagazineConfig.fromMarket(market)).toEqual(de);
  });
});
