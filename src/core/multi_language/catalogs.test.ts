/*
 * Holds the four JSON catalogs, the shared fixture and the getters of AppLocalizations to one
 * another. Catalog keys and getter names are both compared with messageKeys, so adding or removing
 * a message means changing each catalog, the key list and the class together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { englishTexts, messageKeys, textsByLanguage } from '../../test/catalog_fixture';
import de from './l10n/intl_de.json';
import en from './l10n/intl_en.json';
import fr from './l10n/intl_fr.json';
import nl from './l10n/intl_nl.json';

const catalogs = { de, en, fr, nl } as Record<'de' | 'en' | 'fr' | 'nl', Record<string, string>>;
const languages = Object.keys(catalogs) as (keyof typeof catalogs)[];

describe.each(languages)('the %s catalog', (language) => {
  const catalog = catalogs[language];

  it('holds exactly the message keys, each a plain non-empty text', () => {
    // Both sides are sorted because key order carries no meaning; the spread copies messageKeys
    // first, since sort would reorder the shared fixture in place.
    expect(Object.keys(catalog).sort()).toEqual([...messageKeys].sort());
    for (const text of Object.values(catalog)) {
      expect(text.trim()).not.toBe('');
      // No arguments, plurals or tags: every text is shown as it stands.
      expect(text).not.toMatch(/[{}<>]/);
    }
  });

  it('holds the texts fixed for every language', () => {
    for (const [key, texts] of Object.entries(textsByLanguage)) {
      // Pairing the text with its key makes a failed comparison show which message differs.
      expect([key, catalog[key]]).toEqual([key, texts[language]]);
    }
  });
});

it('the English catalog holds the English text of every key the views use', () => {
  for (const [key, text] of Object.entries(englishTexts)) {
    expect([key, en[key as keyof typeof en]]).toEqual([key, text]);
  }
});

it('AppLocalizations has a text getter for every key', () => {
  // Descriptors reveal the getters without running them; the filter drops the constructor and
  // ordinary methods, which have no `get`.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizations.prototype))
    .filter(([, descriptor]) => descriptor.get)
    .map(([name]) => name);
  expect(getters.sort()).toEqual([...messageKeys].sort());
});
