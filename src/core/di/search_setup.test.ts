// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchQuery } from '../../features/main/bloc/search_bloc';
import { SearchInitial, SearchLoaded } from '../../features/main/bloc/search_state';
import { ContentSearchState } from '../../features/main/cubit/content_search/content_search_state';
import { ContentSearchStatus } from '../../features/main/cubit/content_search/content_search_status';
import { SearchHistoryState } from '../../features/main/cubit/search_history/search_history_state';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { locator } from './service_locator';

const { standin } = useSetUpContainer();
beforeEach(async () => {
  // The history test expects exactly one term, so rows left behind by an earlier run would break
  // it.
  await locator.resolve('ravoltDatabase').searchHistoryModels.clear();
});

const suggestionQueries = () =>
  standin.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path.endsWith('/products_mobile_query_suggestions/query'))
    .map((entry) => entry.bodyJson as Record<string, unknown>);

describe('search registrations', () => {
  it('registers one source of each kind and a new state holder at every lookup, each in its initial state', () => {
    expectRegistrations({
      shared: ['searchHistoryRepository', 'contentSearchRepository'],
      perLookup: [
        ['searchBloc', new SearchInitial()],
        ['searchHistoryCubit', new SearchHistoryState()],
        ['contentSearchCubit', new ContentSearchState([], ContentSearchStatus.initialize)],
      ],
    });
  });

  it("gives two search holders the container's one suggestion query of 10 hits per page", async () => {
    // The typing pause runs on the scheduler's clock and interval timer; the requests keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Two lookups give two separate holders, which lets the test see whether one holder's search
    // text leaks into the other's request.
    const blocs = [locator.resolve('searchBloc'), locator.resolve('searchBloc')];
    blocs[0]!.add(new SearchQuery('sofa'));
    blocs[1]!.add(new SearchQuery('lampe'));
    // Moves the faked clock past the typing pause so that both queries go out. The async variant
    // also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    // Both holders must have loaded before the journal is read, or the second request could still
    // be missing from it.
    await vi.waitFor(() =>
      expect(blocs.every((bloc) => bloc.state instanceof SearchLoaded)).toBe(true),
    );
    expect((blocs[0]!.state as SearchLoaded).suggestions.length).toBeGreaterThan(0);
    const token = locator.resolve('algoliaUserToken');
    // The whole list is compared, so an extra request, a swapped order or a mixed-up query text
    // fails the test. Both bodies must carry the container's own user token.
    expect(suggestionQueries()).toEqual([
      expect.objectContaining({ hitsPerPage: 10, page: 0, query: 'sofa', userToken: token }),
      expect.objectContaining({ hitsPerPage: 10, page: 0, query: 'lampe', userToken: token }),
    ]);
    await Promise.all(blocs.map((bloc) => bloc.close()));
  });

  it("keeps the market's search history and loads the search page's two CMS pages", async () => {
    const history = locator.resolve('searchHistoryCubit');
    await history.addSearchTerm('sofa');
    // Polled, so the test does not depend on the write being finished when adding the term
    // resolves.
    await vi.waitFor(async () =>
      expect(await locator.resolve('searchHistoryRepository').getSearchTerms()).toEqual(['sofa']),
    );
    const content = locator.resolve('contentSearchCubit');
    await content.fetchEmptyContent();
    expect(content.state.status).toBe(ContentSearchStatus.loaded);
    expect(content.state.items.length).toBeGreaterThan(0);
    // The container keeps no reference to a transient holder, so the test closes the content
    // holder itself.
    await Promise.all([history.close(), content.close()]);
  });
});
