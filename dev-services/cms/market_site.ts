import type { Market } from '../markets';

/** The market web sites that magazine links point at; the app's dev builds know these hosts. */
export const SITE_DOMAINS: Readonly<Record<Market, string>> = {
  de: 'www.standin-de.test',
  fr: 'www.standin-fr.test',
  nl: 'www.standin-nl.test',
};

/** Site paths below this prefix are magazine pages. */
export const MAGAZINE_PREFIXES: Readonly<Record<Market, string>> = {
  de: '/magazin',
  fr: '/magazine',
  nl: '/magazine',
};
