import { AppLocalizations } from './app_localizations';
import { canonicalLanguage } from './canonical_language';
import { isSupportedLanguage } from './supported_languages';

/** Tells which locales the app speaks and loads their catalogs. */
export class AppLocalizationsDelegate {
  /** Whether the canonical language of `locale` is de, fr, en or nl; the country is ignored. */
  isSupported(locale: string): boolean {
    return isSupportedLanguage(canonicalLanguage(locale));
  }

  /** Loads `locale` for every lookup; resolves with whether a catalog was installed. */
  load(locale: string): Promise<boolean> {
    return AppLocalizations.load(locale);
  }
}

/** The one delegate every root app uses. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
