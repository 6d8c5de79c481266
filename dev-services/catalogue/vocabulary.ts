/*
 * Word lists and fixed phrases for the catalogue, without logic; localized entries give German,
 * French and Dutch, in that order.
 */
import { l, type Localized } from './localized';

/**
 * `suggestionRecords` picks from this list by leaf position modulo its length, so inserting,
 * removing or reordering entries changes the queries it builds.
 */
export const MATERIALS: readonly Localized[] = [
  l('Eiche', 'chêne', 'eiken'),
  l('Buche', 'hêtre', 'beuken'),
  l('Nussbaum', 'noyer', 'notenhout'),
  l('Kiefer', 'pin', 'grenen'),
  l('Metall', 'métal', 'metaal'),
  l('Glas', 'verre', 'glas'),
  l('Samt', 'velours', 'fluweel'),
  l('Leinen', 'lin', 'linnen'),
  l('Bambus', 'bambou', 'bamboe'),
  l('Teak', 'teck', 'teak'),
  l('Marmor', 'marbre', 'marmer'),
  l('Keramik', 'céramique', 'keramiek'),
];

/**
 * Plain strings, not localized texts: a name reads the same in every market.
 */
export const MODELS: readonly string[] = [
  'Alva',
  'Bergen',
  'Como',
  'Delia',
  'Elba',
  'Finn',
  'Greta',
  'Hugo',
  'Ida',
  'Jonas',
  'Kiruna',
  'Lund',
  'Mila',
  'Nora',
  'Oslo',
  'Pia',
  'Rena',
  'Sola',
  'Tilda',
  'Umea',
  'Vigo',
  'Wilma',
];

/** Style rubrics, next to the category rubric every product has. */
export const STYLES: readonly Localized[] = [
  l('Landhaus', 'Campagne', 'Landelijk'),
  l('Modern', 'Moderne', 'Modern'),
  l('Skandinavisch', 'Scandinave', 'Scandinavisch'),
  l('Industrial', 'Industriel', 'Industrieel'),
  l('Vintage', 'Vintage', 'Vintage'),
  l('Klassisch', 'Classique', 'Klassiek'),
];

/** The delivery-time value the app reads as "immediately available". */
export const IMMEDIATE_DELIVERY = l('sofort-lieferbar', 'en_stock', 'onmiddellijk-beschikbaar');
/**
 * Spelled differently in each market, so compare a value only with the entry of the same market.
 */
export const LATER_DELIVERY = l('2-4-wochen', '2-4-semaines', '2-4-weken');

export const ROOT_TITLE = l('Alle', 'Tout', 'Alles');
export const VOUCHER_TEXT = l('auf alles', 'sur tout', 'op alles');
