import type { FacetValue } from './records';
import { slugify } from './slugify';

/** Names the A-to-Z list carries although no product has them, so the app drops them. */
export const UNKNOWN_SHOPS: readonly string[] = ['Alte Scheune', 'Bettenparadies', 'Polster & Co'];

/**
 * The partner-world shop list: every shop of the catalogue, the unknown ones, and one shop
 * named twice, which the app shows once.
 */
export function shopList(shops: readonly FacetValue[]): FacetValue[] {
  const unknown = UNKNOWN_SHOPS.map((name): FacetValue => ({
    name,
    featureValue: name,
    seoName: slugify(name),
    colourHex: '',
    status: 'active',
    isHero: false,
  }));
  return [...shops, ...unknown, ...shops.slice(0, 1)];
}
