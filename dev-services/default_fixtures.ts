import { cmsFixtures } from './cms/cms_fixtures';
import { FixtureStore, type FixtureDefaults } from './fixture_store';
import { buildRemoteConfig } from './remote_config/remote_config_document';
import type { StandinEnv } from './standin_env';

export const REMOTE_CONFIG_FIXTURE = FixtureStore.key('remote-config', 'any', 'document');

export function defaultFixtures(env: StandinEnv): FixtureDefaults {
  return {
    [REMOTE_CONFIG_FIXTURE]: () => buildRemoteConfig(env),
    ...cmsFixtures(env),
  };
}
