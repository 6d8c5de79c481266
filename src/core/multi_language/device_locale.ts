import { platform } from '../../platform';

/** The device's language tag as the platform gives it now. */
export function deviceLanguageTag(): Promise<string> {
  return platform().deviceLocale.languageTag();
}
