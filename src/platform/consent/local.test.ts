/*
 * Exercises the browser-side consent SDK with its three surroundings replaced: the key-value
 * store, the layer that asks the user, and the fetch of the settings. Cases steer it through
 * module-level variables, queueing layer answers and choosing the settings document and HTTP
 * status, then read back what was requested. Those variables are reset before each case. Every SDK
 * has to be given `initialize` before its other calls can succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../preferences/index';
import type { BannerSettings } from './index';
import { LOCAL_CONSENT_KEY, LocalConsent, type LayerAnswer, type LayerRequest } from './local';

const SETTINGS = {
  settingsId: 'uc-1',
  version: '1.0.0',
  collectConsent: true,
  labels: {
    de: {
      firstLayerTitle: 'Titel',
      firstLayerDescription: '<p>d</p>',
      secondLayerTitle: 'E',
      acceptAll: 'Alle',
      denyAll: 'Keine',
      more: 'Mehr',
      save: 'Speichern',
      close: 'Zu',
      essential: 'n',
    },
    en: {
      firstLayerTitle: 'Title',
      firstLayerDescription: '<p>d</p>',
      secondLayerTitle: 'S',
      acceptAll: 'All',
      denyAll: 'None',
      more: 'More',
      save: 'Save',
      close: 'Close',
      essential: 'e',
    },
  },
  services: [
    { templateId: 'essential', name: 'Consent', isEssential: true },
    { templateId: 'analytics', name: 'Analytics', isEssential: false },
    { templateId: 'ads', name: 'Ads', isEssential: false },
  ],
};
/**
 * No case checks the look of the layers, so an empty object is enough.
 */
const BANNER = {} as BannerSettings;

function memoryKeyValueStore(values: Record<string, string> = {}): KeyValueStore {
  const memory = new Map(Object.entries(values));
  return {
    // Hands out a copy, so a caller that changes the map does not alter the store.
    readAll: async () => new Map(memory),
    set: async (key, value) => void memory.set(key, value),
    remove: async (key) => void memory.delete(key),
  };
}

let answers: (LayerAnswer | undefined)[];
let requests: LayerRequest[];
let document: unknown;
let status: number;
let fetched: string[];

function consent(store = memoryKeyValueStore()) {
  const sdk = new LocalConsent(
    (id) => `http://standin/consent/${id}`,
    store,
    async (request) => {
      requests.push(request);
      // An empty queue yields undefined, the same as a layer closed without a decision; cases that
      // only inspect requests can leave it empty.
      return answers.shift();
    },
    async (url) => {
      fetched.push(url);
      // `document` and `status` are read when the fetch runs, so a case may change them after
      // building the SDK, as long as it does so before `initialize`.
      return new Response(JSON.stringify(document), { status });
    },
  );
  return { sdk, store };
}

const statuses = (consents: readonly { templateId: string; status: boolean }[]) =>
  Object.fromEntries(consents.map((c) => [c.templateId, c.status]));

beforeEach(() => {
  answers = [];
  requests = [];
  document = SETTINGS;
  status = 200;
  fetched = [];
});

describe('the local consent SDK', () => {
  it('asks for consent until a layer is answered, and keeps the answer', async () => {
    const { sdk, store } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    // Checked without awaiting anything, so the fetch has to start synchronously inside
    // `initialize`.
    expect(fetched).toEqual(['http://standin/consent/uc-1']);
    await expect(sdk.status()).resolves.toEqual({
      shouldCollectConsent: true,
      consents: [
        { templateId: 'essential', status: true, isEssential: true },
        { templateId: 'analytics', status: false, isEssential: false },
        { templateId: 'ads', status: false, isEssential: false },
      ],
    });

    // Closing the layer is not an answer: consent still has to be collected afterwards.
    answers.push(undefined);
    await expect(sdk.showFirstLayer(BANNER)).resolves.toBeUndefined();
    expect((await sdk.status()).shouldCollectConsent).toBe(true);

    // The refusal of `essential` is expected to have no effect, since essential services stay on.
    // `ads` is not mentioned and keeps its false.
    answers.push({ interaction: 'granular', choices: { analytics: true, essential: false } });
    const response = await sdk.showFirstLayer(BANNER);
    expect(response?.userInteraction).toBe('granular');
    expect(statuses(response!.consents)).toEqual({ essential: true, analytics: true, ads: false });

    // A new process reads the kept decisions.
    const again = consent(store).sdk;
    // The second SDK shares only the store with the first, so a false `shouldCollectConsent`
    // proves the answer was written there.
    again.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    const kept = await again.status();
    expect(kept.shouldCollectConsent).toBe(false);
    expect(statuses(kept.consents)).toEqual({ essential: true, analytics: true, ads: false });
  });

  it.each<[LayerAnswer['interaction'], Record<string, boolean>]>([
    ['acceptAll', { essential: true, analytics: true, ads: true }],
    ['denyAll', { essential: true, analytics: false, ads: false }],
  ])('gives every service its consent after %s', async (interaction, expected) => {
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    // With no choices given, the result depends only on the interaction and on which services are
    // essential: `denyAll` still leaves `essential` true.
    answers.push({ interaction, choices: {} });
    expect(statuses((await sdk.showSecondLayer(BANNER))!.consents)).toEqual(expected);
    expect(requests[0]!.start).toBe('second');
  });

  it('shows the texts of the language it was last given, else of its first language', async () => {
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'en' });
    await sdk.showFirstLayer(BANNER);
    await sdk.changeLanguage('de');
    await sdk.showFirstLayer(BANNER);
    await sdk.changeLanguage('fr');
    await sdk.showFirstLayer(BANNER);
    // There are no French labels, so the third request falls back to `de`, the first key in
    // `labels`, and not to the default language `en`.
    expect(requests.map((r) => r.labels.firstLayerTitle)).toEqual(['Title', 'Titel', 'Titel']);
    expect(requests[0]!.services.map((s) => s.name)).toEqual(['Consent', 'Analytics', 'Ads']);
  });

  it('gives the first layer’s title and description in the language it was last given', async () => {
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'en' });
    await expect(sdk.cmpData()).resolves.toEqual({
      firstLayerTitle: 'Title',
      firstLayerDescription: '<p>d</p>',
    });
    await sdk.changeLanguage('de');
    await expect(sdk.cmpData()).resolves.toMatchObject({ firstLayerTitle: 'Titel' });
  });

  it('asks nothing of an installation when the settings do not collect consent', async () => {
    document = { ...SETTINGS, collectConsent: false };
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    const current = await sdk.status();
    expect(current.shouldCollectConsent).toBe(false);
    // Not having to ask is not the same as consent: the non-essential services stay off.
    expect(statuses(current.consents)).toEqual({ essential: true, analytics: false, ads: false });
  });

  it('asks again when the settings have a new version', async () => {
    // The kept record matches the settings id but has version 0.9.0 against 1.0.0. That is
    // expected to discard the whole record, so the earlier yes for `analytics` reads as false
    // again.
    const store = memoryKeyValueStore({
      [LOCAL_CONSENT_KEY]: JSON.stringify({
        settingsId: 'uc-1',
        version: '0.9.0',
        collected: true,
        decisions: { analytics: true },
      }),
    });
    const { sdk } = consent(store);
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    const current = await sdk.status();
    expect(current.shouldCollectConsent).toBe(true);
    expect(statuses(current.consents).analytics).toBe(false);
  });

  it('saves decisions; one for a service it knows counts as collected', async () => {
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    // `uc-1` is the settings id and not a service's `templateId`, so this decision is recorded as
    // a call but does not count as collected.
    await sdk.saveDecisions([{ serviceId: 'uc-1', consent: false }]);
    expect((await sdk.status()).shouldCollectConsent).toBe(true);
    const consents = await sdk.saveDecisions([{ serviceId: 'ads', consent: true }]);
    expect(statuses(consents).ads).toBe(true);
    expect((await sdk.status()).shouldCollectConsent).toBe(false);
    expect(sdk.calls.filter((c) => c.call === 'saveDecisions')).toHaveLength(2);
  });

  it('fails every call when its settings cannot be loaded, and loads them again on the next start', async () => {
    status = 503;
    const { sdk } = consent();
    // Before the first `initialize` the calls reject with their own message, which tells a
    // forgotten start from a failed one.
    await expect(sdk.status()).rejects.toThrow('not initialised');
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    await expect(sdk.status()).rejects.toThrow('status 503');
    await expect(sdk.showFirstLayer(BANNER)).rejects.toThrow('status 503');
    await expect(sdk.cmpData()).rejects.toThrow('status 503');

    status = 200;
    // The same SDK recovers: a failed load is not kept, so this start fetches again.
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    await expect(sdk.status()).resolves.toMatchObject({ shouldCollectConsent: true });
    // Loaded settings serve the next container as they are.
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    // Three starts but two fetches: the one that got 503 and the one that got 200. The last start
    // reuses the loaded settings. Since a fetch begins inside `initialize`, a third one would
    // already be counted here.
    expect(fetched).toHaveLength(2);
  });

  it('fails on settings that do not read', async () => {
    // The response is still valid JSON with status 200, so the failure comes from the shape of the
    // settings: `services` is a string where a list belongs.
    document = { ...SETTINGS, services: 'none' };
    const { sdk } = consent();
    sdk.initialize({ settingsId: 'uc-1', defaultLanguage: 'de' });
    await expect(sdk.status()).rejects.toThrow(TypeError);
  });
});
