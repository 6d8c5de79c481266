/*
 * Checks how texts follow the locale: which catalog a locale gets, what shows when none matches,
 * and who is told of a load. The loaded locale and the listeners live in module state, so the
 * modules are imported afresh before each test and only their types are imported statically.
 * Catalog tests compare with the JSON files themselves, fallback tests with the defaults written
 * in the getters.
 */
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultTexts, messageKeys } from '../../test/catalog_fixture';
import de from './l10n/intl_de.json';
import en from './l10n/intl_en.json';
import fr from './l10n/intl_fr.json';
import nl from './l10n/intl_nl.json';

import type { AppLocalizations as AppLocalizationsClass } from './app_localizations';
import type { MessageStore as MessageStoreObject } from './message_store';

let AppLocalizations: typeof AppLocalizationsClass;
let MessageStore: typeof MessageStoreObject;

// Each test starts from a process that has loaded no locale yet.
beforeEach(async () => {
  // Must come before the imports, which would otherwise return cached modules with the previous
  // test's locale. Both imports follow one reset, so the class and the test share one
  // `MessageStore`.
  vi.resetModules();
  ({ AppLocalizations } = await import('./app_localizations'));
  ({ MessageStore } = await import('./message_store'));
});

const textsOf = (localizations: object) =>
  Object.fromEntries(
    messageKeys.map((key) => [key, (localizations as Record<string, string>)[key]]),
  );

/**
 * Compares key and text as a pair so that a failure names the key.
 */
const expectDefaults = (localizations: object) => {
  for (const [key, text] of Object.entries(defaultTexts)) {
    expect([key, (localizations as Record<string, string>)[key]]).toEqual([key, text]);
  }
};

describe('before any load', () => {
  it('answers every text with its default in code', () => {
    expect(AppLocalizations.current.generalErrorTitle).toBe('general error page title');
    expect(AppLocalizations.current.noSearchResultErrorHeadLine).toBe(
      'no search reult error page headline',
    );
    expectDefaults(new AppLocalizations());
    expect(MessageStore.defaultLocale).toBe('en_US');
  });
});

describe('loading a locale', () => {
  it.each([
    ['nl_BE', nl],
    ['nl-NL', nl],
    ['fr_CA', fr],
    ['fr-FR', fr],
    ['en_US', en],
    ['en-GB', en],
    ['de', de],
    ['de_DE', de],
    ['de-AT', de],
  ])('%s gives the texts of its catalog', async (locale, catalog) => {
    expect(await AppLocalizations.load(locale)).toBe(true);
    expect(textsOf(AppLocalizations.current)).toEqual(catalog);
    // Every instance answers the same texts.
    expect(textsOf(new AppLocalizations())).toEqual(catalog);
  });

  it('names the locale as loaded: "de" stays "de", "de-AT" becomes "de_AT"', async () => {
    await AppLocalizations.load('de');
    expect(MessageStore.defaultLocale).toBe('de');
    await AppLocalizations.load('de-AT');
    expect(MessageStore.defaultLocale).toBe('de_AT');
  });

  // Each case is wrapped once more because `it.each` spreads the outer array into arguments.
  // Starting from 'de_DE' shows that German texts do not linger after a load without a catalog.
  it.each([[[]], [['de_DE']]])(
    'an unlisted locale after %j completes with false and shows the defaults',
    async (before) => {
      for (const locale of before) await AppLocalizations.load(locale);
      expect(await AppLocalizations.load('it_IT')).toBe(false);
      expectDefaults(AppLocalizations.current);
      expect(MessageStore.defaultLocale).toBe('it_IT');
    },
  );

  it('texts follow the locale loaded last', async () => {
    await AppLocalizations.load('de_DE');
    // Created before the later loads and kept, to show that an older instance switches language as
    // well.
    const german = new AppLocalizations();
    await AppLocalizations.load('fr_FR');
    expect(german.appTabMyAccount).toBe('Paramètres');
    expect(AppLocalizations.current.closeAppMessageTitle).toBe(
      "Voulez-vous fermer l'application Lunelle?",
    );
    await AppLocalizations.load('de_DE');
    expect(german.appTabMyAccount).toBe('Einstellungen');
  });

  it('an Italian device gets de_DE and so the German catalog', async () => {
    const { resolveAppLocale } = await import('./resolve_app_locale');
    const { appLocalizationsDelegate } = await import('./app_localizations_delegate');
    expect(await appLocalizationsDelegate.load(resolveAppLocale('it-IT'))).toBe(true);
    expect(MessageStore.defaultLocale).toBe('de_DE');
    expect(textsOf(AppLocalizations.current)).toEqual(de);
  });

  it('tells its listeners after each load', async () => {
    const listener = vi.fn();
    const unsubscribe = AppLocalizations.subscribe(listener);
    await AppLocalizations.load('fr');
    await AppLocalizations.load('xx');
    unsubscribe();
    await AppLocalizations.load('nl');
    // 'fr' and 'xx' count, the latter although it has no catalog; 'nl' comes after the
    // unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('a key the catalog lacks', () => {
  it('falls back to the default text in code', async () => {
    await AppLocalizations.load('de');
    expect(MessageStore.lookup('noSuchKey', 'Fallback text')).toBe('Fallback text');
  });

  // An empty catalog matches the locale but holds no text, so each getter has to fall back on its
  // own. The freshly imported class has loaded nothing and supplies the plain defaults.
  it('gives every getter its default text unchanged', async () => {
    MessageStore.install('xx', {});
    await AppLocalizations.load('xx');
    const before = textsOf(new AppLocalizations());
    vi.resetModules();
    const fresh = await import('./app_localizations');
    expect(before).toEqual(textsOf(new fresh.AppLocalizations()));
  });
});

describe('the default texts in code', () => {
  it('are each one literal of themselves: the built formatter, which has no parser, shows them as they stand', () => {
    const defaults: string[] = [];
    // Records the default each getter hands over; this works because getters call `lookup` on the
    // shared store object.
    vi.spyOn(MessageStore, 'lookup').mockImplementation((_key, text) => {
      defaults.push(text);
      return text;
    });
    const localizations = AppLocalizations.current as unknown as Record<string, unknown>;
    for (const key of messageKeys) void localizations[key];
    // Guards the loop below: a key without a getter would record nothing and pass unnoticed.
    expect(defaults).toHaveLength(messageKeys.length);
    for (const text of defaults) {
      // A default such as '{count} items' would parse into an argument and a literal and fail; an
      // empty text parses to no elements.
      expect(parse(text)).toEqual(text === '' ? [] : [{ type: TYPE.literal, value: text }]);
    }
  });
});
