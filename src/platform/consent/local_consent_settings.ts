/** The texts of the two layers in one language. */
export interface LocalConsentLabels {
  readonly firstLayerTitle: string;
  /** HTML, as the consent service delivers it. */
  readonly firstLayerDescription: string;
  readonly secondLayerTitle: string;
  readonly acceptAll: string;
  readonly denyAll: string;
  readonly more: string;
  readonly save: string;
  readonly close: string;
  readonly essential: string;
}

export interface LocalConsentService {
  readonly templateId: string;
  readonly name: string;
  readonly isEssential: boolean;
}

/** The consent configuration the stand-in serves for a settings id. */
export interface LocalConsentSettings {
  readonly settingsId: string;
  /** A decision made under another version counts as none. */
  readonly version: string;
  /** Whether an installation without a decision must decide before the app runs. */
  readonly collectConsent: boolean;
  /** Labels by language code; the first entry serves a language without its own. */
  readonly labels: ReadonlyMap<string, LocalConsentLabels>;
  readonly services: readonly LocalConsentService[];
}

const LABEL_KEYS = [
  'firstLayerTitle',
  'firstLayerDescription',
  'secondLayerTitle',
  'acceptAll',
  'denyAll',
  'more',
  'save',
  'close',
  'essential',
] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(map: Record<string, unknown>, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${where}.${key} is not a text`);
  return value;
}

function labelsOf(value: unknown, language: string): LocalConsentLabels {
  if (!isObject(value)) throw new TypeError(`labels.${language} is not an object`);
  const entries = LABEL_KEYS.map((key) => [key, text(value, key, `labels.${language}`)]);
  return Object.fromEntries(entries) as unknown as LocalConsentLabels;
}

function serviceOf(value: unknown, index: number): LocalConsentService {
  const where = `services[${index}]`;
  if (!isObject(value)) throw new TypeError(`${where} is not an object`);
  if (typeof value.isEssential !== 'boolean')
    throw new TypeError(`${where}.isEssential is no bool`);
  return {
    templateId: text(value, 'templateId', where),
    name: text(value, 'name', where),
    isEssential: value.isEssential,
  };
}

/** Reads the settings document; any missing or mistyped field fails with a `TypeError`. */
export function parseLocalConsentSettings(document: unknown): LocalConsentSettings {
  if (!isObject(document)) throw new TypeError('The consent settings are not an object');
  if (typeof document.collectConsent !== 'boolean') {
    throw new TypeError('collectConsent is no bool');
  }
  if (!isObject(document.labels)) throw new TypeError('labels is not an object');
  const labels = new Map(
    Object.entries(document.labels).map(([language, value]) => [
      language,
      labelsOf(value, language),
    ]),
  );
  if (labels.size === 0) throw new TypeError('labels holds no language');
  if (!Array.isArray(document.services)) throw new TypeError('services is not a list');
  return {
    settingsId: text(document, 'settingsId', 'settings'),
    version: text(document, 'version', 'settings'),
    collectConsent: document.collectConsent,
    labels,
    services: document.services.map(serviceOf),
  };
}

/** The labels of `language`, else those of the first language the settings hold. */
export function labelsFor(settings: LocalConsentSettings, language: string): LocalConsentLabels {
  return settings.labels.get(language) ?? settings.labels.values().next().value!;
}
