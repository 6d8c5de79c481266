/** Where the market's app is in the store. */
export interface UpdateRepository {
  /** The market's `play_store_url`; fails when the endpoint table has none. */
  getPlayStoreUrl(): string;
}
