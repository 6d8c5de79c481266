import { initialLetter } from '../../../../core/extension/string_ext';
import { info } from '../../../../core/local_tracking/logger_helper';
import type { FacetNormal } from '../facet_normal';

/** The letter of the shops whose names begin with a digit. */
export const DIGIT_LETTER = '#';

const DIGIT = /^[0-9]$/;

/**
 * The shops by the first character of their names, in the order the letters first appear
 * after "#": digits go under "#", anything else under its upper case without accents ("É"
 * under "E", where the letter bar offers it), each name once per letter. A shop without a name
 * has nothing to go under and is left out.
 */
export function categorizeFacetNormals(shops: readonly FacetNormal[]): Map<string, FacetNormal[]> {
  const letters = new Map<string, FacetNormal[]>([[DIGIT_LETTER, []]]);
  for (const shop of shops) {
    const first = [...shop.name][0];
    if (first === undefined) {
      info(`Shop without a name left out: ${shop.featureValue}`);
      continue;
    }
    const letter = DIGIT.test(first) ? DIGIT_LETTER : initialLetter(first);
    let list = letters.get(letter);
    if (list === undefined) {
      list = [];
      letters.set(letter, list);
    }
    if (!list.some((other) => other.name === shop.name)) list.push(shop);
  }
  return letters;
}
