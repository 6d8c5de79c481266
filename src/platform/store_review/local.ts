import type { StoreIds, StoreReviewFacility } from './index';

/** No store on this machine: it records each launch for tests and the development hook. */
export class LocalStoreReview implements StoreReviewFacility {
  readonly launches: StoreIds[] = [];

  async launch(ids: StoreIds): Promise<void> {
    this.launches.push({ ...ids });
  }
}
