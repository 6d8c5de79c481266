/*
 * Keeps one text per market, passed in de, fr, nl order.
 */
import type { Market } from '../markets';

export type Localized = Readonly<Record<Market, string>>;

export function l(de: string, fr: string, nl: string): Localized {
  return { de, fr, nl };
}
