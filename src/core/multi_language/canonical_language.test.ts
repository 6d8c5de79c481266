/*
 * Table-driven checks of the path from a raw locale tag to the locale the app runs in. The helpers
 * build on each other: canonicalLanguage takes the language part of localeName's result, and both
 * resolveAppLocale and isSupported decide by that language, so a wrong row in an early table
 * usually breaks later ones too.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { canonicalLanguage } from './canonical_language';
import { localeName } from './locale_name';
import { resolveAppLocale } from './resolve_app_locale';

describe('canonicalLanguage', () => {
  it.each([
    ['de_DE', 'de'],
    ['de-DE', 'de'],
    ['fr', 'fr'],
    ['EN-us', 'en'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in-ID', 'id'],
    ['', ''],
  ])('%j → %j', (tag, expected) => {
    expect(canonicalLanguage(tag)).toBe(expected);
  });
});

// The script of "zh-Hant-TW" drops out because only language and region are joined. "not a locale"
// makes Intl throw, and the catch hands the tag back unchanged.
describe('localeName', () => {
  it.each([
    ['de-DE', 'de_DE'],
    ['de_DE', 'de_DE'],
    ['de', 'de'],
    ['en-us', 'en_US'],
    ['iw-IL', 'he_IL'],
    ['de-DD', 'de_DE'],
    ['zh-Hant-TW', 'zh_TW'],
    ['not a locale', 'not a locale'],
  ])('%j → %j', (tag, expected) => {
    expect(localeName(tag)).toBe(expected);
  });
});

// "iw-IL" becomes "he", which the app does not speak, so it falls back to "de_DE"; "fr-CA" keeps
// its own region.
describe('resolveAppLocale', () => {
  it.each([
    ['fr-FR', 'fr_FR'],
    ['fr-CA', 'fr_CA'],
    ['nl', 'nl'],
    ['en_GB', 'en_GB'],
    ['de-AT', 'de_AT'],
    ['it-IT', 'de_DE'],
    ['iw-IL', 'de_DE'],
    ['pt_BR', 'de_DE'],
    ['', 'de_DE'],
  ])('a device in %j runs in %j', (device, expected) => {
    expect(resolveAppLocale(device)).toBe(expected);
  });
});

describe('AppLocalizationsDelegate.isSupported', () => {
  it.each([
    ['pt_BR', false],
    ['en_GB', true],
    ['de', true],
    ['nl-BE', true],
    ['fr_XX', true],
    ['iw', false],
    ['', false],
  ])('%j → %s', (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });
});
