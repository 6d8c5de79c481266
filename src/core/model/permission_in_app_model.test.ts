/*
 * Checks how a permission prompt is read from an untyped map: the choice of language, the
 * conversion of the interval to milliseconds, and the rejection of malformed input. Each case
 * starts from one valid map and changes a few keys. A property test then feeds in arbitrary JSON
 * to show that a TypeError is the sole way to fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PermissionInAppModel } from './permission_in_app_model';

/**
 * The title equals the language code, so a test can tell from the title which language was read.
 */
const texts = (title: string) => ({
  title,
  description: `${title} description`,
  confirmButtonTitle: 'yes',
  cancelButtonTitle: 'later',
});

/**
 * Changes are spread last and override the defaults. Passing undefined leaves the key present
 * without a value, which is how the cases below express a missing entry.
 */
const permission = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  en: texts('en'),
  de: texts('de'),
  fr: texts('fr'),
  nl: texts('nl'),
  imagePath: 'https://img/prompt.png',
  backgroundColor: '#FFFFFF',
  durationUnit: 'day',
  durationTime: 7,
  firstScreenChanges: 3,
  ...changes,
});

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('PermissionInAppModel.fromMap', () => {
  it('reads the texts of the language, the image, the interval and the count', () => {
    expect(PermissionInAppModel.fromMap(permission(), 'fr')).toEqual(
      new PermissionInAppModel({
        title: 'fr',
        description: 'fr description',
        confirmButtonTitle: 'yes',
        cancelButtonTitle: 'later',
        imagePath: 'https://img/prompt.png',
        interval: 7 * DAY,
        firstScreenChanges: 3,
      }),
    );
  });

  // Unknown and empty languages fall back to the German texts.
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['es', 'de'],
    ['', 'de'],
  ])('the language %s reads the %s texts', (language, expected) => {
    expect(PermissionInAppModel.fromMap(permission(), language).title).toBe(expected);
  });

  // An unknown or absent unit gives 0 whatever the time is, so even the text "7" passes with
  // "week"; with a known unit the same text is rejected below.
  it.each([
    ['second', 2, 2_000],
    ['minute', 2, 120_000],
    ['hour', 2, 7_200_000],
    ['day', 2, 2 * DAY],
    ['week', 2, 0],
    ['week', '7', 0],
    [undefined, undefined, 0],
  ])('the unit %s with the time %s waits %i ms', (durationUnit, durationTime, interval) => {
    const model = PermissionInAppModel.fromMap(permission({ durationUnit, durationTime }), 'de');
    expect(model.interval).toBe(interval);
  });

  // The background colour has to be present even though the model expected above carries none.
  it.each([
    ['a missing language object', { de: undefined }],
    ['a text of the wrong type', { de: { ...texts('de'), title: 5 } }],
    ['no image', { imagePath: undefined }],
    ['no background colour', { backgroundColor: undefined }],
    ['a time that is a text with a known unit', { durationTime: '7' }],
    ['no time with a known unit', { durationTime: undefined }],
    ['a fractional time', { durationTime: 1.5 }],
    ['a unit that is no text', { durationUnit: 3 }],
    ['no first count', { firstScreenChanges: undefined }],
    ['a first count that is a text', { firstScreenChanges: '3' }],
  ])('fails on %s', (_name, changes) => {
    expect(() => PermissionInAppModel.fromMap(permission(changes), 'de')).toThrow(TypeError);
  });

  it('gives a model or a TypeError for any JSON, never another failure', () => {
    // Nearly valid maps, with any key possibly absent, get past the first checks more often than
    // purely random dictionaries do.
    const near = fc.record(
      {
        de: fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(texts('de'))),
        imagePath: fc.jsonValue({ maxDepth: 1 }),
        backgroundColor: fc.jsonValue({ maxDepth: 1 }),
        durationUnit: fc.oneof(
          fc.constantFrom('second', 'minute', 'hour', 'day', 'week'),
          fc.jsonValue({ maxDepth: 1 }),
        ),
        durationTime: fc.jsonValue({ maxDepth: 1 }),
        firstScreenChanges: fc.jsonValue({ maxDepth: 1 }),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(near, fc.dictionary(fc.string(), fc.jsonValue())),
        fc.string(),
        (map, language) => {
          try {
            const model = PermissionInAppModel.fromMap(map as Record<string, unknown>, language);
            // Should this expectation fail, its error lands in the catch below, is no TypeError,
            // and still fails the test.
            expect(Number.isInteger(model.firstScreenChanges)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        },
      ),
    );
  });
});
