import type { SearchClient, SearchParamsObject, SearchResponse } from '@algolia/client-search';

/** A value in the plain text form of the technical log: maps as {k: v}, lists as [a, b], texts bare. */
function plainText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${plainText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** One query against one index, ready to send; the parameters keep the order they were set in. */
export class AlgoliaSearchRequest {
  constructor(
    readonly client: SearchClient,
    readonly indexName: string,
    readonly params: Readonly<SearchParamsObject>,
  ) {}

  /** The same request for another text; the other parameters stay as they were built. */
  withQuery(query: string): AlgoliaSearchRequest {
    return new AlgoliaSearchRequest(this.client, this.indexName, { ...this.params, query });
  }

  send(): Promise<SearchResponse> {
    return this.client.searchSingleIndex({
      indexName: this.indexName,
      searchParams: { ...this.params },
    });
  }

  /** The parameter map in the text form the technical log shows. */
  parametersText(): string {
    return plainText(this.params);
  }
}
