import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { MarketCubit } from '../../features/main/cubit/market_cubit';
import type { ConfigKeys } from '../network/config_keys';
import type { RavoltClient } from '../network/ravolt_client';
import { MarketDataSource } from '../storage/market_data_source';
import type { Registry } from './registry';

export interface FeatureInputs {
  market: string;
  pushToken: string;
  client: RavoltClient;
  configKeys: ConfigKeys;
}

/** The features' data sources and state holders, in their fixed order. */
export function registerFeatures(locator: AwilixContainer<Registry>, inputs: FeatureInputs): void {
  registerMarketCubit(locator, inputs.market);
}

function registerMarketCubit(locator: AwilixContainer<Registry>, market: string): void {
  const repository = new MarketDataSource(locator.resolve('localStorageRepository'));
  locator.register({
    marketRepository: asValue(repository),
    marketCubit: asFunction(
      () => new MarketCubit(locator.resolve('marketRepository'), market),
    ).transient(),
  });
}
