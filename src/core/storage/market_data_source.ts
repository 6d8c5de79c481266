import type { LocalStorageRepository } from './local_storage_repository';
import type { MarketRepository } from './market_repository';
import { PreferenceKeys } from './preference_keys';

const ABSENT = '';

export class MarketDataSource implements MarketRepository {
  constructor(private readonly preferences: LocalStorageRepository) {}

  getCurrentMarket(): string {
    return this.preferences.getString(PreferenceKeys.appCurrentMarket, 'de');
  }

  async setNewMarket(market: string): Promise<void> {
    // Compared with what is stored, not with the "de" default: otherwise choosing "de" on a
    // French device with nothing stored would be lost at the next start.
    const stored = this.preferences.getString(PreferenceKeys.appCurrentMarket, ABSENT);
    if (stored === market) return;
    await this.preferences.setString(PreferenceKeys.appCurrentMarket, market);
  }
}
