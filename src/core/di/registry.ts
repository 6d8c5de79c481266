import type { MarketCubit } from '../../features/main/cubit/market_cubit';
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
  /** The installation's search user token (a UUID v4). */
  algoliaUserToken: string;
  marketRepository: MarketRepository;
  marketCubit: MarketCubit;
}
