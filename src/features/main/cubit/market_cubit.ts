/*
 * Holds the current market code and publishes a new one only after the repository write completes,
 * so a rejected write leaves the state unchanged.
 */
import { Cubit } from '../../../core/bloc';
import type { MarketRepository } from '../../../core/storage/market_repository';

/** The current market code. */
export class MarketCubit extends Cubit<string> {
  constructor(
    private readonly repository: MarketRepository,
    initialMarket: string,
  ) {
    super(initialMarket);
  }

  async setNewMarket(market: string): Promise<void> {
    await this.repository.setNewMarket(market);
    this.emit(market);
  }
}
