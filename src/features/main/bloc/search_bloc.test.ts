/*
 * Runs `SearchBloc` against a fake Algolia client under fake timers, so the typing pause and the
 * answer times are exact. `client` decides what each query answers and how late, and records the
 * requests. `start` builds the bloc on a real request object and collects every state it emits as
 * text. Each test must call `start`, because `afterEach` closes the shared `bloc`.
 */
import type { SearchClient } from '@algolia/client-search';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../core/local_tracking/logger_helper';
import { AlgoliaQueryBuilder } from '../model/algolia/algolia_query_builder';
import { QueryBuilder } from '../model/algolia/query_builder';
import { AutoSuggestModel } from '../model/auto_suggest_model';
import { SearchBloc, SearchQuery } from './search_bloc';
import { SearchLoaded, type SearchState } from './search_state';

interface Sent {
  indexName: string;
  searchParams: Record<string, unknown>;
}

/** A search client answering each query after `latency(query)` ms with `hits(query)`. */
function client(
  hits: (query: string) => Record<string, unknown>[] | Error,
  latency: (query: string) => number = () => 10,
) {
  // Filled when a request goes out, before its latency passes, so a test can tell a query that is
  // still waiting from one never sent.
  const sent: Sent[] = [];
  const searchSingleIndex = vi.fn(async (request: Sent) => {
    sent.push(request);
    const query = String(request.searchParams.query);
    await new Promise((resolve) => setTimeout(resolve, latency(query)));
    const answer = hits(query);
    if (answer instanceof Error) throw answer;
    return { hits: answer };
  });
  return { sent, searchClient: { searchSingleIndex } as unknown as SearchClient };
}

/**
 * The second hit carries a number as its query. The tests expect it as the text "12", so a hit
 * whose query is not a string still becomes a suggestion.
 */
const suggestionsOf = (query: string) => [
  { objectID: `${query}-1`, query: `${query} eins` },
  { objectID: `${query}-2`, query: 12 },
];

let bloc: SearchBloc;
let states: string[];

function start(searchClient: SearchClient) {
  const query = new QueryBuilder({ hitsPerPage: 10, index: 'products_mobile_query_suggestions' });
  bloc = new SearchBloc(new AlgoliaQueryBuilder('user-token').build(searchClient, query));
  states = [];
  bloc.stream.subscribe((state: SearchState) => states.push(describeState(state)));
}

/**
 * Search states compare by kind alone, so equality could not tell two suggestion lists apart. The
 * text spells out the queries, as in "SearchLoaded [sofa eins, 12]".
 */
function describeState(state: SearchState): string {
  if (!(state instanceof SearchLoaded)) return state.constructor.name;
  return `SearchLoaded [${state.suggestions.map((s) => s.query).join(', ')}]`;
}

beforeEach(() => {
  vi.useFakeTimers();
  LoggerHelper.init();
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
  LoggerHelper.resetForTest();
});

describe('SearchBloc', () => {
  it('sends one query for a burst of keystrokes, 500 ms after the last', async () => {
    const { sent, searchClient } = client(suggestionsOf);
    start(searchClient);
    // The keystrokes fall at 0, 100, 200 and 300 ms, and the loop ends at 400 ms, already 100 ms
    // after the last one.
    for (const text of ['s', 'so', 'sof', 'sofa']) {
      bloc.add(new SearchQuery(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    // Reaches 499 ms after "sofa", one short of the pause; the single millisecond that follows
    // completes the 500.
    await vi.advanceTimersByTimeAsync(399);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([
      {
        indexName: 'products_mobile_query_suggestions',
        searchParams: {
          clickAnalytics: true,
          hitsPerPage: 10,
          page: 0,
          query: 'sofa',
          maxValuesPerFacet: 1000,
          userToken: 'user-token',
        },
      },
    ]);
    // The default latency of the fake client, after which the answer is in.
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual(['SearchLoading', 'SearchLoaded [sofa eins, 12]']);
    expect((bloc.state as SearchLoaded).suggestions[0]).toEqual(
      new AutoSuggestModel('sofa eins', 'sofa-1'),
    );
  });

  it('answers queries in order, a slow one before a later fast one, each after a loading state', async () => {
    const { sent, searchClient } = client(suggestionsOf, (query) =>
      query === 'sofa' ? 2_000 : 10,
    );
    start(searchClient);
    bloc.add(new SearchQuery('sofa'));
    // "sofa" goes out at 500 ms and is answered at 2500 ms. "lampe" is typed at 600 ms and its
    // pause ends at 1100 ms, well before that answer.
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new SearchQuery('lampe'));
    await vi.advanceTimersByTimeAsync(600);
    // The later query waits for the earlier answer.
    expect(sent.map((request) => request.searchParams.query)).toEqual(['sofa']);
    // Moves the clock from 1200 to 3200 ms: "sofa" is answered at 2500 ms, and only then is
    // "lampe" sent, to be answered at 2510 ms.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(states).toEqual([
      'SearchLoading',
      'SearchLoaded [sofa eins, 12]',
      'SearchLoading',
      'SearchLoaded [lampe eins, 12]',
    ]);
  });

  it.each([
    ['no hit', () => []],
    ['a failing search', () => new Error('status 500')],
  ])('shows no suggestion after %s', async (_name, hits) => {
    const { searchClient } = client(hits);
    start(searchClient);
    bloc.add(new SearchQuery('qqq'));
    // Covers the 500 ms pause and the 10 ms latency.
    await vi.advanceTimersByTimeAsync(600);
    expect(states).toEqual(['SearchLoading', 'SearchLoaded []']);
  });

  it('writes a failing search to the technical log', async () => {
    const { searchClient } = client(() => new Error('status 500'));
    start(searchClient);
    bloc.add(new SearchQuery('qqq'));
    await vi.advanceTimersByTimeAsync(600);
    // `suggest` catches the error and logs its text before it emits the empty list, so this entry
    // is the only trace that separates a failure from a search without hits.
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
      'Error: status 500',
    );
  });
});
