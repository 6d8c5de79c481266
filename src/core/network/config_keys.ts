/**
 * Holds the consent, attribution and search settings as read-only fields and builds them from an
 * untyped configuration map. The constructor copies the fields unchecked, so the type checks apply
 * only to values that come through fromMap. There, each key is checked on its own and the first
 * bad one throws a TypeError naming it, so no partly filled object is returned.
 */
export interface ConfigKeysFields {
  usercentricsId: string;
  appsFlyerServiceId: string;
  appsFlyerAndroidId: string;
  appsFlyerSdkKey: string;
  firebaseServiceId: string;
  algoliaConfig: Record<string, unknown>;
}

/** Consent, attribution and search settings from the remote configuration. */
export class ConfigKeys implements ConfigKeysFields {
  readonly usercentricsId: string;
  readonly appsFlyerServiceId: string;
  readonly appsFlyerAndroidId: string;
  readonly appsFlyerSdkKey: string;
  readonly firebaseServiceId: string;
  readonly algoliaConfig: Record<string, unknown>;

  constructor(fields: ConfigKeysFields) {
    this.usercentricsId = fields.usercentricsId;
    this.appsFlyerServiceId = fields.appsFlyerServiceId;
    this.appsFlyerAndroidId = fields.appsFlyerAndroidId;
    this.appsFlyerSdkKey = fields.appsFlyerSdkKey;
    this.firebaseServiceId = fields.firebaseServiceId;
    this.algoliaConfig = fields.algoliaConfig;
  }

  /** Fails when `firebase_service_id` is missing or not a text, or another value has the wrong type. */
  static fromMap(map: Record<string, unknown>): ConfigKeys {
    // Missing and null are treated alike: an optional key becomes an empty text, a required one
    // throws. An empty text that is present passes even for a required key.
    const text = (key: string, required = false): string => {
      const value = map[key];
      if (value === undefined || value === null) {
        if (required) throw new TypeError(`${key} is missing`);
        return '';
      }
      if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
      return value;
    };
    // A missing or null search configuration becomes an empty object, so it does not fail here.
    const algolia = map.algolia_config ?? {};
    // Arrays need their own check because typeof reports them as "object" too.
    if (typeof algolia !== 'object' || algolia === null || Array.isArray(algolia)) {
      throw new TypeError('algolia_config is not an object');
    }
    return new ConfigKeys({
      usercentricsId: text('usercentrics_id'),
      appsFlyerServiceId: text('apps_flyer_service_id'),
      appsFlyerAndroidId: text('apps_flyer_android_id'),
      appsFlyerSdkKey: text('apps_flyer_sdk_key'),
      firebaseServiceId: text('firebase_service_id', true),
      algoliaConfig: algolia as Record<string, unknown>,
    });
  }
}
