import { EndPointGenerator } from '../core/network/end_point';
import { InternalCacheDataSource } from '../core/network/internal_cache_data_source';
import { RemotePathDataSource } from '../core/network/path_repository';
import { RavoltClient } from '../core/network/ravolt_client';
import { RemoteConfigDataSource } from '../core/network/remote_config_data_source';
import { PreferencesDataSource } from '../core/storage/preferences_data_source';
import {
  createLocalKeyValueStore,
  LocalRemoteConfig,
  PreferencesMirror,
  type HttpTransport,
} from '../platform';
import type { TestStandin } from './standin_platform';

/** What the click-out and impression sources are built from, against the test file's stand-in. */
export async function createRedirectStack(
  stand: TestStandin,
  market = 'de',
  http: HttpTransport = stand.transport(),
) {
  // The configuration is loaded with `stand.fetch`, so a transport passed as `http` never sees
  // this request.
  const remote = new LocalRemoteConfig(
    () => `${stand.standin.url}/remote-config`,
    Date.now,
    stand.fetch,
  );
  await remote.fetchAndActivate();
  const remoteConfig = await RemoteConfigDataSource.create(remote);
  const endPoint = await EndPointGenerator.generateEndPoint(
    market,
    new RemotePathDataSource(remoteConfig),
  );
  const preferences = new PreferencesDataSource(
    await PreferencesMirror.open(createLocalKeyValueStore(null)),
  );
  // Each call makes a new cache, so two stacks share no cached answers through it.
  const client = new RavoltClient(new InternalCacheDataSource(), http);
  return { endPoint, preferences, client, http, configKeys: remoteConfig.getConfigKeys() };
}
