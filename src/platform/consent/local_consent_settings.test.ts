/*
 * Checks the settings parser and the label lookup against a valid document, a table of broken ones
 * and generated JSON. Wherever a valid document is changed, the rest of it stays valid, so a
 * failure comes from the field under test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { labelsFor, parseLocalConsentSettings } from './local_consent_settings';

const labels = (title: string) => ({
  firstLayerTitle: title,
  firstLayerDescription: '<p>x</p>',
  secondLayerTitle: 's',
  acceptAll: 'a',
  denyAll: 'd',
  more: 'm',
  save: 'v',
  close: 'c',
  essential: 'e',
});

/**
 * `changes` replaces whole top-level fields, and a field set to undefined counts as missing. `nl`
 * stands before `de` so that the fallback for `fr` shows it is the first entry that is taken.
 */
const document = (changes: Record<string, unknown> = {}) => ({
  settingsId: 'uc',
  version: '1',
  collectConsent: false,
  labels: { nl: labels('nl'), de: labels('de') },
  services: [{ templateId: 't', name: 'T', isEssential: false }],
  ...changes,
});

describe('parseLocalConsentSettings', () => {
  it('reads the settings and falls back to the first language', () => {
    const settings = parseLocalConsentSettings(document());
    expect(settings.services).toEqual([{ templateId: 't', name: 'T', isEssential: false }]);
    expect(labelsFor(settings, 'de').firstLayerTitle).toBe('de');
    expect(labelsFor(settings, 'fr').firstLayerTitle).toBe('nl');
  });

  it.each([
    ['no labels at all', { labels: {} }],
    ['a label missing', { labels: { de: { ...labels('de'), save: undefined } } }],
    ['a service without its flag', { services: [{ templateId: 't', name: 'T' }] }],
    ['a collect flag that is a text', { collectConsent: 'true' }],
    ['no version', { version: undefined }],
  ])('fails on %s', (_name, changes) => {
    expect(() => parseLocalConsentSettings(document(changes))).toThrow(TypeError);
  });

  it('gives settings or a TypeError for any JSON, never another failure', () => {
    // Purely random JSON would seldom get past the first checks. This generator uses the right
    // keys with partly right values, and `requiredKeys: []` lets each key be absent, so the later
    // checks are reached too.
    const near = fc.record(
      {
        settingsId: fc.jsonValue({ maxDepth: 1 }),
        version: fc.jsonValue({ maxDepth: 1 }),
        collectConsent: fc.jsonValue({ maxDepth: 1 }),
        labels: fc.oneof(fc.constant({ de: labels('de') }), fc.jsonValue({ maxDepth: 3 })),
        services: fc.oneof(
          fc.array(
            fc.record({ templateId: fc.string(), name: fc.string(), isEssential: fc.boolean() }),
          ),
          fc.jsonValue({ maxDepth: 3 }),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(near, fc.jsonValue()), (input) => {
        // Both outcomes pass. A failed expectation inside the try is caught as well, but it is no
        // `TypeError`, so the test still fails.
        try {
          const settings = parseLocalConsentSettings(input);
          expect(labelsFor(settings, 'xx')).toBeDefined();
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
