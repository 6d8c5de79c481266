/*
 * Drives the data source with a scripted search client, so each test picks the replies or failures
 * and can read back which requests were sent. One group covers how a reply becomes a result and
 * stays available for facets, the other how partner exclusions are written into a filter, cached
 * and shared between callers. Caching and the last reply live in the data source, so tests about
 * them hold on to one instance. The logger is set up anew around each test because its lines are
 * compared as a whole list.
 */
import type { SearchClient, SearchResponse } from '@algolia/client-search';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { InternalCacheDataSource } from '../../../../core/network/internal_cache_data_source';
import { AlgoliaDataSource } from './algolia_data_source';
import { AlgoliaQueryBuilder } from './algolia_query_builder';
import { Indices } from '../../../../core/network/algolia/indices';
import { QueryBuilder } from './query_builder';
import { SnapshotHandler } from '../../../../core/network/algolia/snapshot_handler';

const MINUTE = 60_000;
/**
 * The last name is the one the exclusion query has to go to, which the recorded calls check.
 */
const indices = new Indices('products_mobile', 'asc', 'desc', 'suggestions', 'excluded_partners');

/** A search client that answers from a script and records what it was asked. */
function scriptedClient(answer: (indexName: string) => Partial<SearchResponse> | Error) {
  // The caller gets this same array, so its length after a call is the number of requests sent so
  // far.
  const calls: { indexName: string; searchParams: unknown }[] = [];
  // Only one method is scripted, hence the cast through `unknown`; code under test that called
  // another client method would throw.
  const client = {
    async searchSingleIndex({
      indexName,
      searchParams,
    }: {
      indexName: string;
      searchParams: unknown;
    }) {
      // Recorded before the answer is worked out, so requests that fail are counted too. The tests
      // with a 403 depend on that.
      calls.push({ indexName, searchParams });
      const reply = answer(indexName);
      // Scripts return an error instead of throwing it; thrown here, inside an async method, it
      // reaches the data source as a rejected promise, as a failed request would.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as unknown as SearchClient;
  return { client, calls };
}

const partners = (...ids: string[]) => ({
  hits: ids.map((objectID) => ({ objectID })),
  nbHits: ids.length,
});

/**
 * Every call starts with an empty cache and no last reply. Two calls in one test therefore share
 * nothing.
 */
function source() {
  return new AlgoliaDataSource(new InternalCacheDataSource(), indices, new SnapshotHandler());
}

/**
 * The 'u' given here comes back as `userToken` in the logged parameters.
 */
const request = (client: SearchClient, filter = 'category:12 AND display.desktop:true ') =>
  new AlgoliaQueryBuilder('u').build(
    client,
    new QueryBuilder({ index: 'products_mobile' }).setFilter(filter),
  );

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

beforeEach(() => LoggerHelper.init());
afterEach(() => {
  LoggerHelper.resetForTest();
  // Undoes the faked `Date` of the expiry test even when that test fails halfway.
  vi.useRealTimers();
});

describe('AlgoliaDataSource.getResults', () => {
  it('gives the hits with the query id and keeps the reply for facet counts and statistics', async () => {
    const data = source();
    // Before any reply both getters give an empty object, so callers need no check for undefined.
    expect(data.getFacets()).toEqual({});
    expect(data.getFacetStats()).toEqual({});
    const { client } = scriptedClient(() => ({
      hits: [{ objectID: 'a', title: 'A' }],
      nbHits: 134,
      queryID: 'q1',
      facets: { 'features.shop': { Nord: 3 } },
      facets_stats: { 'features.price': { min: 1, max: 9, avg: 5, sum: 10 } },
    }));
    const result = await data.getResults(request(client));
    expect(result.failed).toBe(false);
    expect(result.nbHits).toBe(134);
    expect(result.searchResult.queryID).toBe('q1');
    // The id stands beside the record and also inside it, since `data` is the whole hit.
    expect(result.searchResult.hits).toEqual([
      { objectID: 'a', data: { objectID: 'a', title: 'A' } },
    ]);
    expect(data.getFacets()).toEqual({ 'features.shop': { Nord: 3 } });
    expect(data.getFacetStats()['features.price']).toEqual({ min: 1, max: 9, avg: 5, sum: 10 });
  });

  // The first reply does carry a query id, but without hits the shared empty result is used and
  // the id is dropped. The second has a hit and no id.
  it('gives "" as query id without hits and when the reply has none', async () => {
    const noHits = scriptedClient(() => ({ hits: [], nbHits: 0, queryID: 'q' }));
    expect((await source().getResults(request(noHits.client))).searchResult.queryID).toBe('');
    const noId = scriptedClient(() => ({ hits: [{ objectID: 'a' }], nbHits: 1 }));
    expect((await source().getResults(request(noId.client))).searchResult.queryID).toBe('');
  });

  it('turns a failure into a marked empty result with two log lines, keeping the last reply', async () => {
    const data = source();
    let fail = false;
    // `fail` is read at each request, so one client can succeed first and fail afterwards.
    const { client } = scriptedClient(() =>
      fail ? new Error('Unreachable hosts') : { hits: [], nbHits: 0, facets: { a: { b: 1 } } },
    );
    await data.getResults(request(client));
    fail = true;
    const result = await data.getResults(request(client, 'x'));
    expect([result.failed, result.nbHits, result.searchResult.hits]).toEqual([true, 0, []]);
    // The logged filter is 'x', so the parameters are those of the failed request and not of the
    // one that succeeded before it.
    expect(messages()).toEqual([
      'Algolia Query Error: Error: Unreachable hosts',
      'CATCH ERR FILTERS {clickAnalytics: true, hitsPerPage: 96, page: 0, query: , filters: x, ' +
        'maxValuesPerFacet: 1000, userToken: u}}',
    ]);
    // A failed query leaves the stored reply alone, so the facets are still those of the first
    // request.
    expect(data.getFacets()).toEqual({ a: { b: 1 } });
  });
});

describe('AlgoliaDataSource.addExcludedPartners', () => {
  // Each expected text that gained a partner ends in a blank, so a further clause can be appended
  // directly. Whether a blank or an AND comes first depends on what the filter held before.
  it.each([
    [
      'a category filter ending in a blank',
      'category:12 AND display.desktop:true ',
      ['7', '9'],
      'category:12 AND display.desktop:true AND NOT partner.id:7 AND NOT partner.id:9 ',
    ],
    [
      'a link filter ending in a quote gets a blank first',
      "category:81 AND display.desktop:true AND features.brand:'A&B'",
      ['13'],
      "category:81 AND display.desktop:true AND features.brand:'A&B' AND NOT partner.id:13 ",
    ],
    ['an empty filter starts with NOT', '', ['7', '9'], 'NOT partner.id:7 AND NOT partner.id:9 '],
    [
      'no excluded partners leave the filter alone',
      'category:12 AND display.desktop:true ',
      [],
      'category:12 AND display.desktop:true ',
    ],
  ])('%s', async (_name, filter, ids, expected) => {
    const { client, calls } = scriptedClient(() => partners(...ids));
    const builder = new QueryBuilder().setFilter(filter);
    // The same builder comes back, changed in place; callers may use either reference.
    expect(await source().addExcludedPartners(builder, client)).toBe(builder);
    expect(builder.filters).toBe(expected);
    expect(calls).toEqual([
      {
        indexName: 'excluded_partners',
        searchParams: { attributesToRetrieve: ['objectID'], hitsPerPage: 1000 },
      },
    ]);
  });

  it('asks again only once 31 whole minutes have passed, and never replaces the last reply', async () => {
    // Only `Date` is faked, so promises and timers run as usual while the cache sees the clock
    // jump.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { client, calls } = scriptedClient(() => partners('7'));
    const data = source();
    const exclude = () => data.addExcludedPartners(new QueryBuilder().setFilter('a '), client);
    await exclude();
    // 30 minutes and 59 seconds are 30 whole minutes, so the entry still counts as valid. The
    // extra second further down makes it 31, and the next call sends a second request.
    vi.advanceTimersByTime(30 * MINUTE + 59_000);
    expect((await exclude()).filters).toBe('a AND NOT partner.id:7 ');
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    await exclude();
    expect(calls).toHaveLength(2);
    expect(data.getFacets()).toEqual({});
  });

  it.each([
    ['an answer', () => partners('7'), ['a AND NOT partner.id:7 ', 'a AND NOT partner.id:7 ']],
    ['a failure', () => new Error('403'), ['403', '403']],
  ])('callers that come while the list loads share one request: %s', async (_name, answer, out) => {
    const { client, calls } = scriptedClient(answer);
    const data = source();
    // Both outcomes are turned into a string, so `Promise.all` resolves for the failing case too
    // and the two callers can be compared. Both start before the first answer arrives.
    const exclude = () =>
      data.addExcludedPartners(new QueryBuilder().setFilter('a '), client).then(
        (builder) => builder.filters,
        (error: Error) => error.message,
      );
    expect(await Promise.all([exclude(), exclude()])).toEqual(out);
    expect(calls).toHaveLength(1);
  });

  it('lets a failed exclusion query reach the caller and caches nothing', async () => {
    let fail = true;
    const { client, calls } = scriptedClient(() => (fail ? new Error('403') : partners('7')));
    const data = source();
    await expect(data.addExcludedPartners(new QueryBuilder(), client)).rejects.toThrow('403');
    fail = false;
    // This call has to reach the client again; had the rejected promise been kept, it would fail
    // with the old 403.
    await data.addExcludedPartners(new QueryBuilder(), client);
    expect(calls).toHaveLength(2);
  });
});
