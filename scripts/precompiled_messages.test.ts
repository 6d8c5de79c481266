/*
 * Checks the compiled message catalogs at three levels: the app's own catalogs, compileCatalog on
 * edge cases, and the plugin's transform called directly without running a build. The catalog
 * tests compare the compiled form both with the source text and with what the formatter answers.
 */
import { createIntl } from '@formatjs/intl';
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { describe, expect, it } from 'vitest';
import de from '../src/core/multi_language/l10n/intl_de.json';
import en from '../src/core/multi_language/l10n/intl_en.json';
import fr from '../src/core/multi_language/l10n/intl_fr.json';
import nl from '../src/core/multi_language/l10n/intl_nl.json';
import { compileCatalog, precompiledMessages } from './precompiled_messages';

// The formatter's type wants one kind of message per catalog; at run time it takes both.
const asMessages = (catalog: object) => catalog as Record<string, MessageFormatElement[]>;

/**
 * The code also serves as the formatter's locale. A new language needs a row here to be covered.
 */
const catalogs: [string, Record<string, string>][] = [
  ['de', de],
  ['en', en],
  ['fr', fr],
  ['nl', nl],
];

describe.each(catalogs)('the %s catalog, compiled', (language, catalog) => {
  // Runs while the tests are collected, so a message that cannot be parsed fails before either
  // test starts.
  const compiled = compileCatalog(catalog);

  it('holds every message as one literal of its own text, which a formatter shows as it stands', () => {
    expect(Object.keys(compiled)).toEqual(Object.keys(catalog));
    for (const [key, text] of Object.entries(catalog)) {
      // Holds the catalogs to plain, non-empty text: an argument such as {name} would parse into
      // an element of another type and fail. The key stands on both sides so that a failure names
      // its message.
      expect([key, compiled[key]]).toEqual([key, [{ type: TYPE.literal, value: text }]]);
    }
  });

  it('answers the same texts through the formatter as the plain catalog', () => {
    const plain = createIntl({ locale: language, messages: catalog });
    const parsed = createIntl({ locale: language, messages: asMessages(compiled) });
    for (const key of Object.keys(catalog)) {
      expect(parsed.formatMessage({ id: key, defaultMessage: 'default' })).toBe(
        plain.formatMessage({ id: key, defaultMessage: 'default' }),
      );
    }
  });
});

describe('compileCatalog', () => {
  it('keeps an empty message empty, so its lookup still falls back to the default text', () => {
    const compiled = compileCatalog({ empty: '' });
    expect(compiled).toEqual({ empty: '' });
    // The formatter reports the empty message as a missing translation; the empty handler keeps
    // that out of the test output.
    const intl = createIntl({ locale: 'de', messages: asMessages(compiled), onError: () => {} });
    expect(intl.formatMessage({ id: 'empty', defaultMessage: 'Vorgabe' })).toBe('Vorgabe');
  });

  // The unclosed brace fails in the parser, whose error is wrapped with the key; the number is
  // turned away by the type check before any parsing.
  it.each([
    ['an unclosed argument', { broken: 'Hallo {name' }, /"broken" cannot be read/],
    ['a message that is no text', { number: 3 }, /"number" is no text/],
  ])('stops the build at %s, naming the key', (_name, catalog, message) => {
    expect(() => compileCatalog(catalog)).toThrow(message);
  });
});

describe('the build plugin', () => {
  // Vite's type also allows a hook to be an object, hence the cast. The hook does not use its
  // plugin context, so it can be called on its own.
  const transform = precompiledMessages().transform as (
    code: string,
    id: string,
  ) => { code: string } | null;

  it('compiles the app catalogs and leaves every other JSON file alone', () => {
    const code = JSON.stringify({ appTitle: 'Ravolt' });
    expect(transform(code, '/app/src/core/multi_language/l10n/intl_de.json')?.code).toBe(
      JSON.stringify({ appTitle: [{ type: TYPE.literal, value: 'Ravolt' }] }),
    );
    // The same code under another path gives null, which tells Vite that the plugin changes
    // nothing.
    expect(transform(code, '/app/src/core/config/markets.json')).toBeNull();
  });
});
