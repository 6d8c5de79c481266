/*
 * Settles the locale and, when its language differs from the app's, updates the event metadata and
 * tells the caller.
 */
import { errorText } from './core/network/error_text';
import { info } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import { canonicalLanguage } from './core/multi_language/canonical_language';
import { resolveAppLocale } from './core/multi_language/resolve_app_locale';

/** The locale the platform resolves for a device locale: supported ones kept, else de_DE. */
export function resolveLocale(
  deviceLocale: string,
  appLocale: string,
  onChange: (locale: string) => void,
): string {
  const resolved = resolveAppLocale(deviceLocale);
  try {
    if (canonicalLanguage(appLocale) !== canonicalLanguage(resolved)) {
      // Set before the callback, so events it sends already carry the new language.
      publicEventMetaData.language = canonicalLanguage(resolved);
      onChange(resolved);
    }
  } catch (error) {
    info(errorText(error));
  }
  // Returned even when the callback threw, which is only logged.
  return resolved;
}
