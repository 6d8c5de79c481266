/*
 * Names the three fixed fixture keys and maps each, together with the CMS fixtures, to a builder
 * that `FixtureStore` runs on construction and again on every reset.
 */
import { buildAppUpdateInfo } from './app_update/app_update_document';
import { cmsFixtures } from './cms/cms_fixtures';
import { buildConsentSettings } from './consent/consent_settings_document';
import { FixtureStore, type FixtureDefaults } from './fixture_store';
import { buildRemoteConfig } from './remote_config/remote_config_document';
import type { StandinEnv } from './standin_env';

export const REMOTE_CONFIG_FIXTURE = FixtureStore.key('remote-config', 'any', 'document');
export const CONSENT_SETTINGS_FIXTURE = FixtureStore.key('consent', 'any', 'settings');
export const APP_UPDATE_FIXTURE = FixtureStore.key('app-update', 'any', 'info');

export function defaultFixtures(env: StandinEnv): FixtureDefaults {
  return {
    // Wrapped because this builder needs `env`, while the store calls builders with no argument.
    [REMOTE_CONFIG_FIXTURE]: () => buildRemoteConfig(env),
    [CONSENT_SETTINGS_FIXTURE]: buildConsentSettings,
    [APP_UPDATE_FIXTURE]: buildAppUpdateInfo,
    ...cmsFixtures(env),
  };
}
