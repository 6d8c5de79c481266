/** One raw hit: its object id and its attributes. */
export interface AlgoliaHit {
  readonly objectID: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The query id and the hits of one reply. */
export class AlgoliaSearchResult {
  constructor(
    readonly queryID: string,
    readonly hits: readonly AlgoliaHit[],
  ) {}

  static readonly empty = new AlgoliaSearchResult('', []);
}

/** The hits of one query with the service's total hit count. */
export class AlgoliaResult {
  constructor(
    readonly searchResult: AlgoliaSearchResult,
    readonly nbHits: number,
    /** Set when the query itself failed, so callers can tell a failure from no hits. */
    readonly failed = false,
  ) {}

  static failure(): AlgoliaResult {
    return new AlgoliaResult(AlgoliaSearchResult.empty, 0, true);
  }
}
