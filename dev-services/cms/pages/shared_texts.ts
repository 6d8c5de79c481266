/*
 * Holds the texts and logo names that several pages use, so that their wording stays the same. The
 * texts stay in all three languages here, and ctx.t picks one when a page is built.
 */
import { l } from '../../catalogue/localized';

/**
 * Arguments run German, French, Dutch; swapped ones would still compile.
 */
export const SHOW_ALL = l('alle anzeigen', 'tout afficher', 'alles tonen');
export const ALL_SHOPS = l('alle Shops', 'toutes les boutiques', 'alle winkels');
export const ALL_BRANDS = l('alle Marken', 'toutes les marques', 'alle merken');
export const TOP_SHOPS = l('Top-Shops', 'Boutiques phares', 'Topwinkels');
export const TOP_BRANDS = l('Top-Marken', 'Marques phares', 'Topmerken');
export const TO_MAGAZINE = l('Zum Magazin', 'Voir le magazine', 'Naar het magazine');
export const MAGAZINE = l('Magazin', 'Magazine', 'Magazine');

/** Shops and brands of the catalogue, so that their logo links list products. */
export const LOGO_SHOPS: readonly string[] = [
  'Möbelhaus Nord',
  'Wohnwelt Süd',
  'Haus & Garten',
  'Casa Bella',
  'Atelier Holzwerk',
];

/**
 * Each name feeds the brand link unchanged and, as a slug, the logo's file name.
 */
export const LOGO_BRANDS: readonly string[] = [
  'Acme',
  'A&B',
  'Nordform',
  'Casa Verde',
  'Öko Living',
];
