/*
 * Runs the consent flow in process: it fetches a settings document, shows layers through the
 * presenter passed in, and keeps the user's decisions as one JSON text in a key-value store.
 * `initialize` must come first, because the other public methods wait on the settings promise it
 * starts and reject without it. Saving follows one path: await the settings, read the stored
 * record, merge the new decisions into a copy, write that back and derive the returned statuses
 * from the same copy. A record kept under another settings id or version reads as empty, so the
 * user is asked again.
 */
import type { KeyValueStore } from '../preferences/index';
import type {
  BannerSettings,
  ConsentCmpData,
  ConsentDecision,
  ConsentFacility,
  ConsentInitOptions,
  ConsentResponse,
  ConsentStatus,
  UserDecision,
} from './index';
import {
  labelsFor,
  parseLocalConsentSettings,
  type LocalConsentLabels,
  type LocalConsentSettings,
} from './local_consent_settings';

/** The key under which the local SDK keeps its decisions, as the native SDK keeps its own. */
export const LOCAL_CONSENT_KEY = 'usercentrics_local_consent';

const FETCH_TIMEOUT_MS = 30_000;

/** What the user did in a layer; `choices` by template id. */
export interface LayerAnswer {
  readonly interaction: 'acceptAll' | 'denyAll' | 'granular';
  /**
   * Read only for `granular`; with `acceptAll` or `denyAll` the map is ignored, whatever it holds.
   */
  readonly choices: Readonly<Record<string, boolean>>;
}

/** What a layer shows. */
export interface LayerRequest {
  readonly start: 'first' | 'second';
  readonly labels: LocalConsentLabels;
  readonly services: readonly (ConsentDecision & { readonly name: string })[];
  readonly banner: BannerSettings;
}

/** Shows a layer; undefined when it was closed without a decision. */
export type LayerPresenter = (request: LayerRequest) => Promise<LayerAnswer | undefined>;

export type RecordedConsentCall =
  | { readonly call: 'initialize'; readonly options: ConsentInitOptions }
  | { readonly call: 'changeLanguage'; readonly language: string }
  | { readonly call: 'showFirstLayer' | 'showSecondLayer'; readonly answered: boolean }
  | { readonly call: 'saveDecisions'; readonly decisions: readonly UserDecision[] };

interface StoredConsent {
  readonly settingsId: string;
  readonly version: string;
  /** Whether the user has decided under this settings version. */
  readonly collected: boolean;
  readonly decisions: Readonly<Record<string, boolean>>;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The consent SDK on this machine: its settings and texts come from the stand-in, its layers
 * are our own dialogs, and its decisions are kept in the key-value store.
 */
export class LocalConsent implements ConsentFacility {
  readonly calls: RecordedConsentCall[] = [];
  private loaded: Promise<LocalConsentSettings> | undefined;
  private loadedId: string | undefined;
  /**
   * Set when the current load rejects, so that the next `initialize` with the same id fetches
   * again instead of keeping a rejected promise.
   */
  private loadFailed = false;
  private language = 'de';

  /**
   * The default wraps `fetch` in an arrow function because browsers refuse the global `fetch` when
   * it is called as a method of another object, as `this.fetchImpl(...)` would do.
   */
  constructor(
    private readonly settingsUrl: (settingsId: string) => string,
    private readonly store: KeyValueStore,
    private readonly present: LayerPresenter,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  initialize(options: ConsentInitOptions): void {
    this.calls.push({ call: 'initialize', options: { ...options } });
    // Taken over even when the settings are kept below, so a repeated call resets a language
    // chosen through `changeLanguage`.
    this.language = options.defaultLanguage;
    // A new container with the same settings id keeps the settings already loaded, unless
    // their load failed.
    if (this.loadedId === options.settingsId && this.loaded && !this.loadFailed) return;
    this.loadedId = options.settingsId;
    this.loadFailed = false;
    const loading = this.load(options.settingsId);
    // Marks the failure and also keeps it from surfacing as an unhandled rejection; callers still
    // receive it through `loaded`. The identity check ignores a load that a newer call has
    // replaced: after ids A and then B, a late failure of A leaves the load of B untouched.
    loading.catch(() => {
      if (this.loaded === loading) this.loadFailed = true;
    });
    this.loaded = loading;
  }

  async status(): Promise<ConsentStatus> {
    const settings = await this.settings();
    const stored = await this.stored(settings);
    return {
      shouldCollectConsent: settings.collectConsent && !stored.collected,
      consents: consentsOf(settings, stored),
    };
  }

  async changeLanguage(language: string): Promise<void> {
    this.calls.push({ call: 'changeLanguage', language });
    // Waiting first means that a failed load leaves the old language in place. A language without
    // labels is accepted; `labelsFor` falls back when the texts are read.
    await this.settings();
    this.language = language;
  }

  async cmpData(): Promise<ConsentCmpData> {
    const { firstLayerTitle, firstLayerDescription } = labelsFor(
      await this.settings(),
      this.language,
    );
    return { firstLayerTitle, firstLayerDescription };
  }

  showFirstLayer(banner: BannerSettings): Promise<ConsentResponse | undefined> {
    return this.show('first', banner);
  }

  showSecondLayer(banner: BannerSettings): Promise<ConsentResponse | undefined> {
    return this.show('second', banner);
  }

  async saveDecisions(decisions: readonly UserDecision[]): Promise<readonly ConsentDecision[]> {
    // Logged before the settings are awaited, so a call that then fails is still on record. The
    // copies keep the log unchanged if the caller alters its objects later.
    this.calls.push({ call: 'saveDecisions', decisions: decisions.map((d) => ({ ...d })) });
    const settings = await this.settings();
    const stored = await this.stored(settings);
    const known = new Set(settings.services.map((service) => service.templateId));
    // Earlier decisions stay unless overwritten, and for an id given twice the last one wins. Only
    // a decision on a listed service counts as having decided: with services `a` and `b`, saving
    // just `x` stores it but leaves `collected` as it was, while saving `a` sets it.
    const next: StoredConsent = {
      ...stored,
      collected: stored.collected || decisions.some((d) => known.has(d.serviceId)),
      decisions: {
        ...stored.decisions,
        ...Object.fromEntries(decisions.map((d) => [d.serviceId, d.consent])),
      },
    };
    await this.keep(next);
    return consentsOf(settings, next);
  }

  private async show(
    start: 'first' | 'second',
    banner: BannerSettings,
  ): Promise<ConsentResponse | undefined> {
    const settings = await this.settings();
    const stored = await this.stored(settings);
    const names = new Map(settings.services.map((s) => [s.templateId, s.name]));
    const answer = await this.present({
      start,
      labels: labelsFor(settings, this.language),
      services: consentsOf(settings, stored).map((c) => ({
        ...c,
        name: names.get(c.templateId) ?? c.templateId,
      })),
      banner,
    });
    // Logged once the presenter has resolved, so a layer that is still open is not in `calls` yet.
    this.calls.push({
      call: start === 'first' ? 'showFirstLayer' : 'showSecondLayer',
      answered: answer !== undefined,
    });
    // Closing writes nothing, so `collected` keeps its value and `status` goes on asking if it did
    // before.
    if (answer === undefined) return undefined;
    const next: StoredConsent = {
      ...stored,
      collected: true,
      decisions: { ...stored.decisions, ...decide(settings, answer) },
    };
    await this.keep(next);
    return { userInteraction: answer.interaction, consents: consentsOf(settings, next) };
  }

  private settings(): Promise<LocalConsentSettings> {
    return this.loaded ?? Promise.reject(new Error('The consent SDK was not initialised'));
  }

  private async load(settingsId: string): Promise<LocalConsentSettings> {
    const response = await this.fetchImpl(this.settingsUrl(settingsId), {
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
    });
    if (response.status !== 200) {
      throw new Error(`Consent settings fetch failed with status ${response.status}`);
    }
    return parseLocalConsentSettings(await response.json());
  }

  /**
   * The result carries the current settings id and version in either case, so whatever `keep`
   * writes from it belongs to the current version. With a record of version 1 and settings of
   * version 2, the old choices are dropped and `collected` is false.
   */
  private async stored(settings: LocalConsentSettings): Promise<StoredConsent> {
    const fresh: StoredConsent = {
      settingsId: settings.settingsId,
      version: settings.version,
      collected: false,
      decisions: {},
    };
    const text = (await this.store.readAll()).get(LOCAL_CONSENT_KEY);
    if (text === undefined) return fresh;
    try {
      // The cast checks nothing. A text of `null` parses without error but throws on the property
      // access in the next line, and so ends in the catch as well.
      const kept = JSON.parse(text) as StoredConsent;
      const current = kept.settingsId === settings.settingsId && kept.version === settings.version;
      return current && typeof kept.decisions === 'object' && kept.decisions !== null
        ? { ...fresh, collected: kept.collected === true, decisions: kept.decisions }
        : fresh;
    } catch {
      // Unreadable decisions count as none, as after a new settings version.
      return fresh;
    }
  }

  private keep(consent: StoredConsent): Promise<void> {
    return this.store.set(LOCAL_CONSENT_KEY, JSON.stringify(consent));
  }
}

/**
 * Goes by the services in the settings, so a stored decision for an id they do not list is left
 * out of the result.
 */
function consentsOf(settings: LocalConsentSettings, stored: StoredConsent): ConsentDecision[] {
  return settings.services.map((service) => ({
    templateId: service.templateId,
    // An essential service always runs; others wait for a decision.
    status: service.isEssential || (stored.decisions[service.templateId] ?? false),
    isEssential: service.isEssential,
  }));
}

/**
 * Decides for each service in the settings, also those missing from `choices`. With `cmp`
 * essential, a `granular` answer of `{ ads: true }` gives `cmp` true, `ads` true and `stats`
 * false; `denyAll` leaves only `cmp` true.
 */
function decide(settings: LocalConsentSettings, answer: LayerAnswer): Record<string, boolean> {
  return Object.fromEntries(
    settings.services.map((service) => {
      const consent =
        answer.interaction === 'acceptAll' ||
        (answer.interaction === 'granular' && answer.choices[service.templateId] === true);
      return [service.templateId, service.isEssential || consent];
    }),
  );
}
