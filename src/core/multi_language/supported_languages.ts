/** The user-interface languages, in the order the app lists its locales. */
export const supportedLanguages = ['de', 'fr', 'en', 'nl'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export function isSupportedLanguage(language: string): language is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(language);
}
