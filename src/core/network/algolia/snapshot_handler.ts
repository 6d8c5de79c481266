import type { SearchResponse } from '@algolia/client-search';

/** The last reply of the search service; absent until the first one arrives. */
export class SnapshotHandler {
  constructor(readonly snapshot?: SearchResponse) {}

  copyWith(snapshot: SearchResponse): SnapshotHandler {
    return new SnapshotHandler(snapshot);
  }
}
