import type { PermissionInAppModel } from '../model/permission_in_app_model';
import type { ConfigKeys } from './config_keys';

/** The activated remote configuration; reads fail on a missing or malformed JSON value. */
export interface RemoteConfigRepository {
  /** The `urls_configuration` object. */
  getUrlConfigs(): Record<string, unknown>;
  getConfigKeys(): ConfigKeys;
  /** Consent template id → attribution partner, in list order, later entries winning. */
  getAppsFlyerConsents(): Map<string, string>;
  /** The `permission` object of `in_app_messages`. */
  getInAppPermission(): Record<string, unknown>;
  /** The notification prompt in `language`; fails on a missing or mistyped required key. */
  getPermissionInAppModel(language: string): PermissionInAppModel;
  getOptionalUpdateVersion(): string;
  getEnforcedUpdateVersion(): string;
}
