import { createIntl, createIntlCache, type IntlShape } from '@formatjs/intl';
import { toLanguageTag, verifiedLocaleName } from './locale_name';

/** A message catalog: message key → plain text. */
export type MessageCatalog = Readonly<Record<string, string>>;

const cache = createIntlCache();
// Null until the first catalog is installed: every lookup answers with its default text.
let installed: Map<string, IntlShape> | null = null;
let defaultLocaleName = 'en_US';

/**
 * The one process-wide message store. Lookups use the catalog of the locale that was set
 * last, whatever view or state holder asks.
 */
export const MessageStore = {
  /** The locale name lookups use; "en_US" until the first load sets it. */
  get defaultLocale(): string {
    return defaultLocaleName;
  },

  set defaultLocale(name: string) {
    defaultLocaleName = name;
  },

  /** Adds the catalog under `name`; a name already installed keeps its catalog. */
  install(name: string, catalog: MessageCatalog): void {
    installed ??= new Map();
    if (installed.has(name)) return;
    installed.set(
      name,
      createIntl(
        {
          // Given as the default locale, the locale left empty: for a locale the library first
          // asks Intl whether it has number and date data for it, a slow first look-up at start
          // that the catalogs' plain texts do not need. It then speaks the default locale.
          locale: '',
          defaultLocale: toLanguageTag(name),
          messages: catalog,
          // A key missing from a catalog falls back to the default text; that is no error.
          onError: () => {},
        },
        cache,
      ),
    );
  },

  /** The text of `key` in the catalog of the default locale, else `defaultText`. */
  lookup(key: string, defaultText: string): string {
    const catalogs = installed;
    if (!catalogs) return defaultText;
    const name = verifiedLocaleName(defaultLocaleName, (n) => catalogs.has(n));
    const intl = name === null ? undefined : catalogs.get(name);
    if (!intl) return defaultText;
    return intl.formatMessage({ id: key, defaultMessage: defaultText });
  },
};
