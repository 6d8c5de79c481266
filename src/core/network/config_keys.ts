/** Consent, attribution and search settings from the remote configuration. */
export class ConfigKeys {
  constructor(
    readonly usercentricsId: string,
    readonly appsFlyerServiceId: string,
    readonly appsFlyerAndroidId: string,
    readonly appsFlyerSdkKey: string,
    readonly firebaseServiceId: string,
    readonly algoliaConfig: Record<string, unknown>,
  ) {}

  /** Fails when `firebase_service_id` is missing or not a text, or another value has the wrong type. */
  static fromMap(map: Record<string, unknown>): ConfigKeys {
    const text = (key: string, required = false): string => {
      const value = map[key];
      if (value === undefined || value === null) {
        if (required) throw new TypeError(`${key} is missing`);
        return '';
      }
      if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
      return value;
    };
    const algolia = map.algolia_config ?? {};
    if (typeof algolia !== 'object' || algolia === null || Array.isArray(algolia)) {
      throw new TypeError('algolia_config is not an object');
    }
    return new ConfigKeys(
      text('usercentrics_id'),
      text('apps_flyer_service_id'),
      text('apps_flyer_android_id'),
      text('apps_flyer_sdk_key'),
      text('firebase_service_id', true),
      algolia as Record<string, unknown>,
    );
  }
}
