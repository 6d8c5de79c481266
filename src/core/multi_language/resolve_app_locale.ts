import { canonicalLanguage } from './canonical_language';
import { localeName } from './locale_name';
import { isSupportedLanguage } from './supported_languages';

/** The locale every German fallback uses. */
export const fallbackAppLocale = 'de_DE';

/**
 * The app locale for a device locale, as a locale name: the device locale when its canonical
 * language is one the app speaks ("fr-CA" → "fr_CA"), else "de_DE".
 */
export function resolveAppLocale(deviceLocale: string): string {
  return isSupportedLanguage(canonicalLanguage(deviceLocale))
    ? localeName(deviceLocale)
    : fallbackAppLocale;
}
