/*
 * Tests how consent decisions turn into stored flags, a Facebook logging switch and the list of
 * partners excluded from data sharing. Before each test, new preferences, a local attribution
 * recorder and mocked consent and Facebook services go into shared variables, from which source()
 * builds the object under test. Some effects of getSharingPartner finish only after it has
 * returned, so the tests that look at them wait with settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalAttribution,
  type BannerSettings,
  type ConsentDecision,
  type ConsentFacility,
  type ConsentResponse,
} from '../../../platform';
import { memoryPreferences } from '../../../test/memory_preferences';
import { LoggerHelper } from '../../local_tracking/logger_helper';
import type { PreferencesDataSource } from '../../storage/preferences_data_source';
import { UcLayerType } from '../../types/uc_layer_type';
import { ConfigKeys } from '../config_keys';
import type { FacebookRepository } from '../facebook/facebook_repository';
import { UsercentricsDataSource } from './usercentrics_data_source';

/**
 * Two of these ids act as consent templates: tmpl-af drives the attribution flag and
 * tmpl-fb-analytics the analytics flag. Neither appears in the partner map.
 */
const CONFIG = new ConfigKeys({
  usercentricsId: 'settings-1',
  appsFlyerServiceId: 'tmpl-af',
  appsFlyerAndroidId: 'app.id',
  appsFlyerSdkKey: 'key',
  firebaseServiceId: 'tmpl-fb-analytics',
  algoliaConfig: {},
});
/**
 * Maps a consent template id to the partner name used in the sharing filter. Decisions carry the
 * template id, while results and attribution calls carry the partner name.
 */
const PARTNERS = new Map([
  ['tmpl-facebook', 'facebook_int'],
  ['tmpl-ads', 'googleadwords_int'],
  ['tmpl-criteo', 'criteo_int'],
]);
/**
 * The settings are only handed through to the layer call, so an empty object is enough.
 */
const BANNER = {} as BannerSettings;

const decision = (templateId: string, status: boolean, isEssential = false): ConsentDecision => ({
  templateId,
  status,
  isEssential,
});

let preferences: PreferencesDataSource;
let attribution: LocalAttribution;
let facebook: { setFacebookAutoLogsEnabled: ReturnType<typeof vi.fn> };
/**
 * The mapped type asks for a mock of each facility method, so a method added to ConsentFacility
 * must be added in beforeEach before this file type-checks.
 */
let consent: { [K in keyof ConsentFacility]: ReturnType<typeof vi.fn> };

function source(partners: ReadonlyMap<string, string> = PARTNERS): UsercentricsDataSource {
  return new UsercentricsDataSource({
    facebook: facebook as unknown as FacebookRepository,
    preferences,
    configKeys: CONFIG,
    attribution,
    consentPartners: partners,
    consent: consent as unknown as ConsentFacility,
  });
}

/**
 * Lets work started without being awaited finish: a zero timeout fires only after the promise
 * callbacks already queued, and those they queue in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  LoggerHelper.init();
  preferences = await memoryPreferences();
  attribution = new LocalAttribution();
  facebook = { setFacebookAutoLogsEnabled: vi.fn(async () => {}) };
  consent = {
    initialize: vi.fn(),
    status: vi.fn(),
    changeLanguage: vi.fn(),
    cmpData: vi.fn(),
    showFirstLayer: vi.fn(),
    showSecondLayer: vi.fn(),
    saveDecisions: vi.fn(async () => []),
  };
});
// The logger is shared by all tests in this file, so its entries must not reach the next one.
afterEach(() => LoggerHelper.resetForTest());

describe('getSharingPartner', () => {
  // The expected list names the partners to exclude: those in the map without consent, in map
  // order. It is empty when there is nothing to exclude, also for an empty map, and holds just
  // "all" when no mapped partner has consent. A partner behind two templates needs both: with
  // tmpl-a consented and tmpl-b undecided, criteo_int stays excluded.
  it.each<[string, ConsentDecision[] | undefined, ReadonlyMap<string, string>, string[]]>([
    [
      'every mapped partner consented',
      [decision('tmpl-facebook', true), decision('tmpl-ads', true), decision('tmpl-criteo', true)],
      PARTNERS,
      [],
    ],
    [
      'none consented',
      [decision('tmpl-facebook', false), decision('tmpl-ads', false)],
      PARTNERS,
      ['all'],
    ],
    ['no decisions at all', undefined, PARTNERS, ['all']],
    ['one consented', [decision('tmpl-ads', true)], PARTNERS, ['facebook_int', 'criteo_int']],
    [
      'two of two',
      [decision('tmpl-ads', true), decision('tmpl-criteo', true)],
      new Map([
        ['tmpl-ads', 'googleadwords_int'],
        ['tmpl-criteo', 'criteo_int'],
      ]),
      [],
    ],
    ['an empty consent map', [decision('tmpl-ads', true)], new Map(), []],
    [
      'a template in neither the map nor the services',
      [decision('tmpl-other', true)],
      PARTNERS,
      ['all'],
    ],
    [
      'the flag services, which are no partners',
      [decision('tmpl-af', true), decision('tmpl-fb-analytics', true)],
      PARTNERS,
      ['all'],
    ],
    [
      'a partner shared by two templates, one consented',
      [decision('tmpl-a', true)],
      new Map([
        ['tmpl-a', 'criteo_int'],
        ['tmpl-b', 'criteo_int'],
      ]),
      ['criteo_int'],
    ],
  ])('%s', (_name, decisions, partners, expected) => {
    expect(source(partners).getSharingPartner(decisions)).toEqual(expected);
  });

  // A service counts as allowed when it is consented or essential, which is why the refused but
  // essential row expects true.
  it.each<[string, ConsentDecision, boolean]>([
    ['consented', decision('tmpl-af', true), true],
    ['refused', decision('tmpl-af', false), false],
    ['refused but essential', decision('tmpl-af', false, true), true],
  ])('stores the attribution and analytics flags: %s', async (_name, af, expected) => {
    source().getSharingPartner([af, { ...af, templateId: 'tmpl-fb-analytics' }]);
    await settle();
    // The default passed in is the opposite of the expected value, so a flag that was never stored
    // fails the test instead of passing by its default.
    expect(preferences.getBool('apps_flyer_valid', !expected)).toBe(expected);
    expect(preferences.getBool('firebase_valid', !expected)).toBe(expected);
  });

  it('leaves the flags alone for other decisions', async () => {
    source().getSharingPartner([decision('tmpl-ads', true), decision('tmpl-other', true)]);
    await settle();
    // Both decisions above are consents, so applying either of them to a flag by mistake would
    // have stored true.
    expect(preferences.getBool('apps_flyer_valid', false)).toBe(false);
    expect(preferences.getBool('firebase_valid', false)).toBe(false);
    expect(facebook.setFacebookAutoLogsEnabled).not.toHaveBeenCalled();
  });
});

describe('the Facebook switch', () => {
  it.each([true, false])(
    'follows a facebook_int decision of %s and saves that very choice',
    async (status) => {
      // The decision carries only the template id; the map turns it into facebook_int, and that
      // partner name sets off the switch.
      source().getSharingPartner([decision('tmpl-facebook', status)]);
      await settle();
      // Comparing the whole call list also rules out a second call, such as the switching off that
      // follows a failure.
      expect(facebook.setFacebookAutoLogsEnabled.mock.calls).toEqual([[status]]);
      // The user's choice, not the permission check (always true), is what is saved.
      expect(consent.saveDecisions.mock.calls).toEqual([
        [[{ serviceId: 'settings-1', consent: status }]],
      ]);
    },
  );

  it('logs a failure, switches the logging off and never fails its caller', async () => {
    // Saving comes after logging has been switched on, so when it fails the switch has to be taken
    // back, which gives the calls true and then false.
    consent.saveDecisions.mockRejectedValueOnce(new Error('not ready'));
    await expect(source().setFacebookServiceEnabled(true)).resolves.toBeUndefined();
    expect(facebook.setFacebookAutoLogsEnabled.mock.calls).toEqual([[true], [false]]);
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
      'Error occurred while checking permissions: Error: not ready',
    );
  });

  it('survives a channel that fails both times', async () => {
    // Unlike the one-time rejection above, this fails each call, so switching off after the first
    // failure fails as well, and that second error must not reach the caller either. The save
    // follows a successful switch and is therefore not reached.
    facebook.setFacebookAutoLogsEnabled.mockRejectedValue(new Error('no channel'));
    await expect(source().setFacebookServiceEnabled(true)).resolves.toBeUndefined();
    expect(consent.saveDecisions).not.toHaveBeenCalled();
  });
});

describe('handleServiceConsent', () => {
  it('stores the sharing filter, then hands it to the attribution SDK', async () => {
    await source().handleServiceConsent([decision('tmpl-ads', true)]);
    await expect(preferences.getStringList('sharing_partners')).resolves.toEqual([
      'facebook_int',
      'criteo_int',
    ]);
    // The SDK receives the same list that was stored, in the same order; tmpl-ads has consent, so
    // googleadwords_int is absent from both.
    expect(attribution.calls).toEqual([
      { call: 'setSharingFilterForPartners', partners: ['facebook_int', 'criteo_int'] },
    ]);
  });

  it('lets a failed attribution call reach the caller', async () => {
    // The recorder's method is replaced on this instance only, and beforeEach creates a new one
    // for the next test. An empty decision list still leads to the SDK call, so the rejection is
    // met.
    attribution.setSharingFilterForPartners = () => Promise.reject(new Error('sdk down'));
    await expect(source().handleServiceConsent([])).rejects.toThrow('sdk down');
  });
});

describe('showRelatedLayer', () => {
  // Consents to all three mapped partners, so the filter that belongs to this answer is the empty
  // list.
  const response: ConsentResponse = {
    userInteraction: 'acceptAll',
    consents: [
      decision('tmpl-facebook', true),
      decision('tmpl-ads', true),
      decision('tmpl-criteo', true),
    ],
  };

  // The const assertion keeps the method names as literal types, which lets consent[call] be
  // indexed without a cast.
  it.each([
    [UcLayerType.dialogLayer, 'showFirstLayer'],
    [UcLayerType.pageLayer, 'showSecondLayer'],
  ] as const)('shows %s through %s and applies the answer', async (layer, call) => {
    consent[call].mockResolvedValueOnce(response);
    // The caller gets the very object the layer returned, after its decisions have been applied.
    await expect(source().showRelatedLayer(layer, BANNER)).resolves.toBe(response);
    expect(consent[call]).toHaveBeenCalledWith(BANNER);
    await expect(preferences.getStringList('sharing_partners')).resolves.toEqual([]);
  });

  it('applies a missing answer as no decisions, then fails', async () => {
    consent.showFirstLayer.mockResolvedValueOnce(undefined);
    await expect(source().showRelatedLayer(UcLayerType.dialogLayer, BANNER)).rejects.toThrow(
      'gave no answer',
    );
    // The filter is stored before the call fails, so a missing answer ends with sharing blocked
    // for all partners rather than with an earlier filter left in place.
    await expect(preferences.getStringList('sharing_partners')).resolves.toEqual(['all']);
  });
});
