/*
 * Renders the widgets module by type and follows taps through to the history, the tracking events,
 * the snackbars and the route. The history is an in-memory repository behind the real cubit, and
 * the suggestions come from a fake request behind the real search bloc, so the pause in typing is
 * run with fake timers. Snackbars, logger, timers and spies outlive a single render, so they are
 * put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import type { AlgoliaSearchRequest } from '../../../../../core/network/algolia/algolia_search_request';
import { SegmentType } from '../../../../../core/types/segment_type';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { BackHandlerStack } from '../../../../../core/back_navigation/back_handler_stack';
import { BottomSheetHost } from '../../../../../core/widgets/bottom_sheet_dialog';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import type { SearchQuery } from '../../../bloc/search_bloc';
import { SearchBloc } from '../../../bloc/search_bloc';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { SearchHistoryState } from '../../../cubit/search_history/search_history_state';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import type { SearchHistoryRepository } from '../../../model/search_history/search_history_repository';
import { ContentWidgetsWidget } from './content_widgets_widget';

/** A search history kept in memory, newest first, as the store keeps it. */
function memoryHistory(initial: string[]) {
  // Copied, and later replaced instead of mutated, so the list passed in stays as the test wrote
  // it.
  let terms = [...initial];
  const repository: SearchHistoryRepository = {
    // This stream does not emit, so the cubit hears of no change through it.
    getHistoryStream: () => NEVER,
    getSearchTerms: async () => terms,
    processNewSearchTerm: vi.fn(async (term: string) => {
      // A known term moves to the front instead of appearing twice: 'lampe' stored into sofa,
      // lampe gives lampe, sofa.
      terms = [term, ...terms.filter((t) => t !== term)];
    }),
    deleteByTerm: vi.fn(async (term: string) => {
      terms = terms.filter((t) => t !== term);
    }),
    clearSearchHistory: vi.fn(async () => {
      terms = [];
    }),
  };
  // The state starts with the same terms, so chips are there at the first render without a load.
  return { repository, cubit: new SearchHistoryCubit(repository, new SearchHistoryState(initial)) };
}

/** A suggestion search answering every text with two suggestions that contain it. */
function suggestionBloc() {
  const queries: string[] = [];
  const request = {
    withQuery: (query: string) => ({
      send: async () => {
        // Logged when the request is sent, not when it is built, so the list shows the texts that
        // got past the pause.
        queries.push(query);
        return {
          hits: [
            { objectID: '1', query: `${query}bett` },
            { objectID: '2', query: 'tisch' },
          ],
        };
      },
    }),
  } as unknown as AlgoliaSearchRequest;
  // The request is returned too, so a test can swap withQuery on the very object the bloc uses.
  return { bloc: new SearchBloc(request), queries, request };
}

function renderWidget(
  type: WidgetModelType,
  options: { terms?: string[]; searchQuery?: string; market?: string; sheets?: boolean } = {},
) {
  const history = memoryHistory(options.terms ?? []);
  const search = suggestionBloc();
  const holders = cmsHolders({ market: options.market });
  // These spies still call through, so the real tracking methods run while being counted.
  const events = {
    select: vi.spyOn(holders.trackEvents, 'selectSearchQuery'),
    delete: vi.spyOn(holders.trackEvents, 'deleteSearchQueryTerm'),
    undo: vi.spyOn(holders.trackEvents, 'undoSearchQuery'),
    clearAll: vi.spyOn(holders.trackEvents, 'clearAllSearchQueriesEvent'),
  };
  // The holders are made once outside this function, so a rerender with another text meets the
  // same blocs and keeps their state.
  const ui = (searchQuery = options.searchQuery) => (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="history" value={history.cubit} />,
        <BlocProvider key="search" value={search.bloc} />,
      ]}
    >
      <ContentWidgetsWidget
        model={new ContentWidgetsModel(type)}
        searchQuery={searchQuery}
        segment={SegmentType.search}
      />
      {options.sheets && <BottomSheetHost />}
    </MultiBlocProvider>
  );
  const view = renderCms(ui(), holders);
  return { ...view, history, search, events, rerenderWith: (q: string) => view.rerender(ui(q)) };
}

const chips = () => screen.queryAllByTestId('text-chip').map((chip) => chip.textContent);
/**
 * Matches the whole text, so 'term1' does not pick 'term10'.
 */
const chip = (term: string) =>
  screen.getAllByTestId('text-chip').find((c) => c.textContent === term)!;
const snackbar = () => Snackbars.entries.at(-1);

let testRouter: ReturnType<typeof useTestRouter>;
beforeEach(() => {
  useScreen('phone');
  testRouter = useTestRouter();
  LoggerHelper.init();
});
afterEach(() => {
  Snackbars.clearForTest();
  // Real timers come back here even when a test fails halfway under fake ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  LoggerHelper.resetForTest();
});

describe('the last-searches module', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => `term${i}`);

  it('shows the newest ten of fifteen terms and reports a tap by its place in the whole list', () => {
    const { events } = renderWidget(WidgetModelType.lastSearches, { terms: fifteen });
    // The list is newest first, so the ten shown are term0 to term9.
    expect(chips()).toEqual(fifteen.slice(0, 10));
    expect(screen.getByRole('heading').textContent).toBe('YOUR LAST SEARCHES');
    fireEvent.click(chip('term7'));
    expect(events.select).toHaveBeenCalledExactlyOnceWith(7, 'term7');
    expect(testRouter.location()).toContain('term7');
  });

  it('hides headline and chips when the only term is deleted, and its undo brings them back', async () => {
    const { history, events } = renderWidget(WidgetModelType.lastSearches, { terms: ['sofa'] });
    // The async act waits for the deletion's promises, so the chips and the snackbar are up to
    // date afterwards.
    await act(async () => fireEvent.click(screen.getByLabelText('sofa ×')));
    expect(history.repository.deleteByTerm).toHaveBeenCalledWith('sofa');
    expect(events.delete).toHaveBeenCalledExactlyOnceWith('sofa', 0);
    expect(chips()).toEqual([]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(snackbar()).toMatchObject({ content: 'Search term deleted', action: { label: 'Undo' } });

    // Runs the action on the snackbar entry itself, so no drawn button is needed.
    await act(async () => snackbar()!.action!.onPressed());
    expect(chips()).toEqual(['sofa']);
    expect(events.undo).toHaveBeenCalledOnce();
  });

  it('leaves only its closing gap for an empty history', () => {
    renderWidget(WidgetModelType.lastSearches);
    expect(screen.getByTestId('last-searches').childElementCount).toBe(1);
  });

  it('deletes every term from the sheet of all, and the undo stores them again in order', async () => {
    const { history, events } = renderWidget(WidgetModelType.lastSearches, {
      terms: ['sofa', 'lampe', 'tisch'],
      sheets: true,
    });
    await act(async () => fireEvent.click(screen.getByText('alle anzeigen')));
    // The sheet is drawn by the BottomSheetHost that the sheets option mounts; the tiles are
    // looked up within it.
    const sheet = await screen.findByTestId('last-query-list');
    expect(within(sheet).getAllByTestId('last-query-tile')).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByTestId('last-queries-delete-all')));
    expect(events.clearAll).toHaveBeenCalledOnce();
    expect(chips()).toEqual([]);
    expect(snackbar()).toMatchObject({ content: 'Search term deleted all' });

    await act(async () => snackbar()!.action!.onPressed());
    expect(chips()).toEqual(['sofa', 'lampe', 'tisch']);
    // One store per term. The repository puts each new term in front, so it ends at sofa, lampe,
    // tisch when they are stored from the oldest: tisch, lampe, sofa.
    expect(history.repository.processNewSearchTerm).toHaveBeenCalledTimes(3);
    // One back step is sent at the end, as this shared stack is not among the things afterEach
    // resets.
    await act(async () => BackHandlerStack.dispatch());
  });
});

describe('the suggestion modules', () => {
  it.each([
    WidgetModelType.algoliaDefaultSearchSuggestion,
    WidgetModelType.algoliaSearchSuggestion,
  ])(
    '$value asks again for every change of the typed text; the holder keeps the last',
    async (type) => {
      // Switched on before the render, so the pause timer started by the first text is a fake one
      // too.
      vi.useFakeTimers();
      const { search, rerenderWith } = renderWidget(type, { searchQuery: 's' });
      // The spy comes after the first render, so the query for 's' is missing from the recorded
      // calls.
      const asks = vi.spyOn(search.bloc, 'add');
      expect(screen.getByTestId('search-suggestions-loading')).toBeTruthy();
      rerenderWith('so');
      rerenderWith('sofa');
      expect(asks.mock.calls.map(([event]) => (event as SearchQuery).query)).toEqual([
        'so',
        'sofa',
      ]);
      // Advancing 500 ms outlasts the pause; 's' and 'so' were overtaken before it ended, so one
      // request goes out.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(search.queries).toEqual(['sofa']);
      const rows = screen.getAllByTestId('search-suggestion');
      expect(rows.map((row) => row.textContent)).toEqual(['sofabett', 'tisch']);
      // React writes the boolean as an attribute, hence the strings 'true' and 'false' below.
      const runs = [...rows[0]!.querySelectorAll('[data-typed]')].map((run) => [
        run.textContent,
        run.getAttribute('data-typed'),
      ]);
      expect(runs).toEqual([
        ['sofa', 'true'],
        ['bett', 'false'],
      ]);
      // Only the empty field's page titles its suggestions.
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );

  it('titles the suggestions of the empty field; a tap stores the term and opens its result', async () => {
    vi.useFakeTimers();
    const { history } = renderWidget(WidgetModelType.algoliaDefaultSearchSuggestion);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('heading').textContent).toBe('TITLE OF AUTO SUGGESTION MODULE');
    // The second row is 'tisch' whatever was typed; the first one's text depends on the query.
    await act(async () => fireEvent.click(screen.getAllByTestId('search-suggestion')[1]!));
    expect(history.repository.processNewSearchTerm).toHaveBeenCalledWith('tisch');
    expect(testRouter.location()).toContain('tisch');
  });
});

it('stores no empty term for a suggestion without text', async () => {
  vi.useFakeTimers();
  const { history, search } = renderWidget(WidgetModelType.algoliaSearchSuggestion, {
    searchQuery: 'x',
  });
  // Replaced after the render but before the pause ends, and so in time for the one request that
  // is sent.
  vi.spyOn(search.request, 'withQuery').mockReturnValue({
    send: async () => ({ hits: [{ objectID: '9', query: '' }] }),
  } as never);
  await act(() => vi.advanceTimersByTimeAsync(500));
  await act(async () => fireEvent.click(screen.getByTestId('search-suggestion')));
  expect(history.repository.processNewSearchTerm).not.toHaveBeenCalled();
});

describe('the sale teaser', () => {
  // Two markets besides 'fr' stand for the default label.
  it.each([
    ['fr', 'PROMOS'],
    ['de', 'SALE'],
    ['nl', 'SALE'],
  ])('reads on the market %s "%s" and leads to the sale page', (market, text) => {
    renderWidget(WidgetModelType.productSale, { market });
    fireEvent.click(screen.getByText(text));
    expect(testRouter.location()).toBe('/product/sale');
  });
});
