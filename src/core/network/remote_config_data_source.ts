/*
 * Loads a fixed set of remote configuration values as raw text once and parses them on demand.
 * Instances come from the asynchronous create, and their getters work on that snapshot, so values
 * activated later are not seen. The JSON getters share one parser that insists on an object, so a
 * malformed value fails only the getters that need it, while the two version getters return their
 * text unparsed.
 */
import type { RemoteConfigClient } from '../../platform';
import { PermissionInAppModel } from '../model/permission_in_app_model';
import { ConfigKeys } from './config_keys';
import type { RemoteConfigRepository } from './remote_config_repository';

/**
 * Key is derived from this list, so a getter for a new value compiles only once its name is added
 * here and create fetches it.
 */
const KEYS = [
  'urls_configuration',
  'config_keys',
  'apps_flyer_consent_keys',
  'in_app_messages',
  'optional_update_version',
  'enforce_update_version',
] as const;

type Key = (typeof KEYS)[number];

export class RemoteConfigDataSource implements RemoteConfigRepository {
  private constructor(private readonly values: ReadonlyMap<Key, string>) {}

  /** Reads the activated values once, so that every later read is synchronous. */
  static async create(client: RemoteConfigClient): Promise<RemoteConfigDataSource> {
    // The reads run in parallel, and a single rejected read rejects create as a whole.
    const entries = await Promise.all(
      KEYS.map(async (key) => [key, await client.getString(key)] as const),
    );
    return new RemoteConfigDataSource(new Map(entries));
  }

  getUrlConfigs(): Record<string, unknown> {
    return this.json('urls_configuration');
  }

  getConfigKeys(): ConfigKeys {
    return ConfigKeys.fromMap(this.json('config_keys'));
  }

  getAppsFlyerConsents(): Map<string, string> {
    const keys = this.json('apps_flyer_consent_keys').keys;
    if (!Array.isArray(keys)) throw new TypeError('apps_flyer_consent_keys has no keys list');
    const consents = new Map<string, string>();
    for (const entry of keys as Record<string, unknown>[]) {
      // Optional chaining lets a null entry reach the check below and fail with the same
      // descriptive error as any other bad entry.
      const template = entry?.usercentrics_name;
      const partner = entry?.apps_flayer_name;
      if (typeof template !== 'string' || typeof partner !== 'string') {
        throw new TypeError('apps_flyer_consent_keys holds an entry without two texts');
      }
      consents.set(template, partner);
    }
    return consents;
  }

  getInAppPermission(): Record<string, unknown> {
    const permission = this.json('in_app_messages').permission;
    // Null and arrays are excluded by name because typeof reports both as object.
    if (typeof permission !== 'object' || permission === null || Array.isArray(permission)) {
      throw new TypeError('in_app_messages has no permission object');
    }
    return permission as Record<string, unknown>;
  }

  getPermissionInAppModel(language: string): PermissionInAppModel {
    return PermissionInAppModel.fromMap(this.getInAppPermission(), language);
  }

  getOptionalUpdateVersion(): string {
    return this.values.get('optional_update_version') ?? '';
  }

  getEnforcedUpdateVersion(): string {
    return this.values.get('enforce_update_version') ?? '';
  }

  /**
   * Parses anew on each call, so callers do not share the returned object. Text that is not JSON
   * raises SyntaxError; JSON of another shape, such as [1] or null, raises TypeError.
   */
  private json(key: Key): Record<string, unknown> {
    // An absent key reads as "", whose decoding fails: these values are required.
    const document: unknown = JSON.parse(this.values.get(key) ?? '');
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new TypeError(`${key} is not a JSON object`);
    }
    return document as Record<string, unknown>;
  }
}
