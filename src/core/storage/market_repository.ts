/** The persisted market choice. */
export interface MarketRepository {
  /** The stored market code, "de" when none is stored. */
  getCurrentMarket(): string;
  /** Stores the market when it differs from the stored one (or none is stored). */
  setNewMarket(market: string): Promise<void>;
}
