import type { MarketCubit } from '../../features/main/cubit/market_cubit';
import type { ConfigRepository } from '../config/config_repository';
import type { EndPoint } from '../network/end_point';
import type { InternalCacheRepository } from '../network/internal_cache_repository';
import type { PathRepository } from '../network/path_repository';
import type { RemoteConfigRepository } from '../network/remote_config_repository';
import type { LocalStorageRepository } from '../storage/local_storage_repository';
import type { MarketRepository } from '../storage/market_repository';
import type { RavoltDatabase } from '../storage/ravolt_database';

/**
 * Everything the service container holds, by token. Data sources are registered under their
 * repository interface's name, state holders under their own class's name.
 */
export interface Registry {
  localStorageRepository: LocalStorageRepository;
  ravoltDatabase: RavoltDatabase;
  internalCacheRepository: InternalCacheRepository;
  configRepository: ConfigRepository;
  remoteConfigRepository: RemoteConfigRepository;
  pathRepository: PathRepository;
  endPoint: EndPoint;
  /** The installation's search user token (a UUID v4). */
  algoliaUserToken: string;
  marketRepository: MarketRepository;
  marketCubit: MarketCubit;
}
