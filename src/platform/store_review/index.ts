/** The market's store entries of the app. */
export interface StoreIds {
  readonly playStoreId: string;
  readonly appStoreId: string;
}

/** The store's review of the app; only the call the app makes. */
export interface StoreReviewFacility {
  /** Opens the store's review of the app; a platform failure rejects. */
  launch(ids: StoreIds): Promise<void>;
}
