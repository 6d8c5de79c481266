import { languagePart, localeName } from './locale_name';

/**
 * The canonical language code of a locale tag or name, with old codes replaced by their
 * current ones ("iw" → "he", "de_DE" → "de"); compare, store and send only this form.
 */
export function canonicalLanguage(tag: string): string {
  return languagePart(localeName(tag)).toLowerCase();
}
