/*
 * Feeds generated remote configuration values through the reader and the factories that use it.
 * The first suite supplies noise and near misses and accepts only a value or one of the documented
 * errors; the second writes well-formed documents and expects the same content back. Each
 * generated case builds its own data source over an in-memory client, so nothing carries over from
 * one case to the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { RemoteConfigClient } from '../../platform';
import { ContentfulType } from '../types/contentful_type';
import { AlgoliaConfigFactory } from './algolia/algolia_config_factory';
import { ConfigKeys } from './config_keys';
import { EndPointGenerator } from './end_point';
import { RemotePathDataSource } from './path_repository';
import { RemoteConfigDataSource } from './remote_config_data_source';

/**
 * Values are typed as text because that is the form the client delivers, and Partial leaves room
 * for keys that were never set.
 */
type Values = Partial<
  Record<
    | 'urls_configuration'
    | 'config_keys'
    | 'apps_flyer_consent_keys'
    | 'in_app_messages'
    | 'optional_update_version'
    | 'enforce_update_version',
    string
  >
>;

/**
 * Passes each text on with no encoding, so malformed JSON reaches the reader exactly as generated.
 */
async function source(values: Values): Promise<RemoteConfigDataSource> {
  const client: RemoteConfigClient = {
    setSettings: async () => {},
    fetchAndActivate: async () => {},
    getString: async (key) => values[key as keyof Values] ?? '',
  };
  return RemoteConfigDataSource.create(client);
}

// What the engine throws on a slip of the reader itself, not on the value it reads.
const ENGINE_FAULT = /^Cannot |is not (a function|iterable|a constructor)/;

/** The documented failure of every reader: a value that is not JSON, or JSON of the wrong shape. */
async function readOrFail<T>(read: () => T | Promise<T>): Promise<T | undefined> {
  // The await is needed: without it a rejected promise would leave the try block before the catch
  // could inspect its error.
  try {
    return await read();
  } catch (error) {
    // Malformed text ends here, including the empty string that an unset key reads as.
    if (error instanceof SyntaxError) return undefined;
    // Deliberate failures and slips in the code share the TypeError class, so the message has to
    // tell them apart. "config_keys is not a JSON object" counts as documented, while "Cannot read
    // properties of null" matches the pattern and is rethrown, which fails the property.
    if (error instanceof TypeError && !ENGINE_FAULT.test(error.message)) return undefined;
    throw error;
  }
}

/**
 * Grapheme units bring in characters outside ASCII, some made of several code units, so the round
 * trips cover those too.
 */
const text = fc.string({ unit: 'grapheme', maxLength: 20 });
const object = fc.dictionary(text, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 });
// Near misses as well as noise: the right keys with any JSON under them.
const documentWith = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue({ maxDepth: 3 })])), {
    requiredKeys: [],
  });
/**
 * Mixes raw noise, valid JSON of any shape, and objects holding some of the expected keys. The
 * last kind gets past the check for an object and so exercises the code that reads single fields.
 */
const anyValue = (keys: string[]) =>
  fc.oneof(
    text,
    fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
    documentWith(keys).map((value) => JSON.stringify(value)),
  );

/**
 * No key is required, so runs also cover configurations with values missing. The two versions are
 * plain text because their getters do not parse.
 */
const anyValues = fc.record(
  {
    urls_configuration: anyValue(['paths']),
    config_keys: anyValue(['firebase_service_id', 'usercentrics_id', 'algolia_config']),
    apps_flyer_consent_keys: anyValue(['keys']),
    in_app_messages: anyValue(['permission']),
    optional_update_version: text,
    enforce_update_version: text,
  },
  { requiredKeys: [] },
);

describe('the remote-configuration readers over any values', () => {
  it('read a value or fail on malformed JSON, never otherwise', async () => {
    await fc.assert(
      fc.asyncProperty(
        anyValues,
        fc.constantFrom('de', 'fr', 'nl', 'it'),
        async (values, market) => {
          const remote = await source(values);
          await readOrFail(() => remote.getUrlConfigs());
          await readOrFail(() => remote.getAppsFlyerConsents());
          await readOrFail(() => remote.getInAppPermission());
          const keys = await readOrFail(() => remote.getConfigKeys());
          // A documented failure comes back as undefined, so the credentials are looked up only
          // when the config keys could be read.
          if (keys) await readOrFail(() => AlgoliaConfigFactory.createConfig(market, keys));
          const paths = new RemotePathDataSource(remote);
          const endPoint = await readOrFail(() =>
            EndPointGenerator.generateEndPoint(market, paths),
          );
          // If the table could not be built, the optional call gives undefined and there is
          // nothing to read.
          await readOrFail(() => endPoint?.getCacheReaderUrl());
          await readOrFail(() => endPoint?.getContentfulConfigUrl(ContentfulType.newHome));
          // The versions must come back whatever the other values hold, since a malformed JSON
          // value must not affect them.
          expect(remote.getOptionalUpdateVersion()).toBe(values.optional_update_version ?? '');
          expect(remote.getEnforcedUpdateVersion()).toBe(values.enforce_update_version ?? '');
        },
      ),
    );
  });
});

describe('the remote-configuration readers read back what was written', () => {
  it('hands out the URL document and the prompt settings as they were written', async () => {
    await fc.assert(
      fc.asyncProperty(object, object, async (urls, permission) => {
        // Each document is turned into text once, and that same text is both what the reader gets
        // and what the expectation parses.
        const written = { urls: JSON.stringify(urls), permission: JSON.stringify(permission) };
        const remote = await source({
          urls_configuration: written.urls,
          in_app_messages: `{"permission":${written.permission}}`,
        });
        // JSON has no -0, so the document as written is what reads back.
        expect(remote.getUrlConfigs()).toEqual(JSON.parse(written.urls));
        expect(remote.getInAppPermission()).toEqual(JSON.parse(written.permission));
      }),
    );
  });

  it('reads the consent pairs in order, a later pair winning', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(text, text), { maxLength: 5 }), async (pairs) => {
        const keys = pairs.map(([template, partner]) => ({
          usercentrics_name: template,
          apps_flayer_name: partner,
        }));
        const remote = await source({ apps_flyer_consent_keys: JSON.stringify({ keys }) });
        // The built-in Map serves as the model, since a repeated key keeps its first position and
        // takes its last value. The pairs a-x, b-y, a-z give a-z, b-y on both sides.
        expect([...remote.getAppsFlyerConsents()]).toEqual([...new Map(pairs)]);
      }),
    );
  });

  it('reads the config keys, the market credentials and the endpoint texts', async () => {
    const ids = fc.tuple(text, text, text, text, text);
    const credentials = fc.tuple(text, text);
    await fc.assert(
      fc.asyncProperty(ids, credentials, text, async (written, [apiKey, appId], cacheReader) => {
        // The five texts are independent of each other, so two fields mixed up by the reader would
        // show as soon as their texts differ.
        const [usercentrics, serviceId, androidId, sdkKey, firebase] = written;
        const remote = await source({
          config_keys: JSON.stringify({
            usercentrics_id: usercentrics,
            apps_flyer_service_id: serviceId,
            apps_flyer_android_id: androidId,
            apps_flyer_sdk_key: sdkKey,
            firebase_service_id: firebase,
            algolia_config: { fr: { api_key: apiKey, application_id: appId } },
          }),
          urls_configuration: JSON.stringify({ paths: { fr: { cache_reader: cacheReader } } }),
        });
        const keys = remote.getConfigKeys();
        // The Algolia part is taken from the result itself, so this comparison covers the five
        // texts; the credentials are checked through the factory below.
        expect(keys).toEqual(
          new ConfigKeys({
            usercentricsId: usercentrics,
            appsFlyerServiceId: serviceId,
            appsFlyerAndroidId: androidId,
            appsFlyerSdkKey: sdkKey,
            firebaseServiceId: firebase,
            algoliaConfig: keys.algoliaConfig,
          }),
        );
        const config = await AlgoliaConfigFactory.createConfig('fr', keys);
        expect([config.apiKey, config.applicationId]).toEqual([apiKey, appId]);
        const paths = new RemotePathDataSource(remote);
        // The generated text is rarely a URL, so this also fixes that the cache reader value is
        // handed out as written, without being parsed or normalized.
        expect((await EndPointGenerator.generateEndPoint('fr', paths)).getCacheReaderUrl()).toBe(
          cacheReader,
        );
      }),
    );
  });
});
