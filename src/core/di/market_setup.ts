import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { MarketCubit } from '../../features/main/cubit/market_cubit';
import { MarketDataSource } from '../storage/market_data_source';
import type { Registry } from './registry';

/** The stored market's source and the market switch's holder, starting at the container's market. */
export function registerMarketCubit(locator: AwilixContainer<Registry>, market: string): void {
  const repository = new MarketDataSource(locator.resolve('localStorageRepository'));
  locator.register({
    marketRepository: asValue(repository),
    marketCubit: asFunction(
      () => new MarketCubit(locator.resolve('marketRepository'), market),
    ).transient(),
  });
}
