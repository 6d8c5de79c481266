/*
 * Tests the header and the list of the last-searches sheet together, with real cubits over a fake
 * repository. Each test calls renderSheet with the stored terms, acts on the rows, and then checks
 * the returned mocks and spies. The path under test runs from a click through the list and the
 * history cubit to the repository, with tracking events beside it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { BottomSheetScope } from '../../../../../core/widgets/bottom_sheet_scope';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { SearchHistoryState } from '../../../cubit/search_history/search_history_state';
import type { SearchHistoryRepository } from '../../../model/search_history/search_history_repository';
import { LastQueriesHeader } from './last_queries_header';
import { LastQueryListView } from './last_query_list_view';

// Snackbar entries outlive the rendered tree, so one left by a test would show up in the next.
afterEach(() => Snackbars.clearForTest());

/**
 * Renders the sheet's content and returns only what the tests check.
 */
function renderSheet(terms: string[]) {
  const repository: SearchHistoryRepository = {
    // The stream never emits, so the rows come from the initial state passed to the cubit and no
    // update arrives from the repository during a test.
    getHistoryStream: () => NEVER,
    getSearchTerms: async () => terms,
    processNewSearchTerm: vi.fn(async () => {}),
    deleteByTerm: vi.fn(async () => {}),
    clearSearchHistory: vi.fn(async () => {}),
  };
  const searchHistory = new SearchHistoryCubit(repository, new SearchHistoryState(terms));
  const trackEvents = new TrackEventGeneratorCubit();
  // These spies record calls and still run the real methods.
  const events = {
    select: vi.spyOn(trackEvents, 'selectSearchQuery'),
    delete: vi.spyOn(trackEvents, 'deleteSearchQueryTerm'),
    undo: vi.spyOn(trackEvents, 'undoSearchQuery'),
  };
  // Stands in for the closing function that the sheet scope normally provides, so closing can be
  // checked without a real bottom sheet.
  const closeSheet = vi.fn();
  const onSelect = vi.fn();
  const onDeleteAll = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="history" value={searchHistory} />,
          <BlocProvider key="events" value={trackEvents} />,
        ]}
      >
        <BottomSheetScope.Provider value={closeSheet}>
          <LastQueriesHeader title="Last Searches" onDeleteAll={onDeleteAll} />
          <LastQueryListView onSelect={onSelect} />
        </BottomSheetScope.Provider>
      </MultiBlocProvider>
    </ThemeProvider>,
  );
  return { repository, events, closeSheet, onSelect, onDeleteAll };
}

/**
 * Compares the row's whole text, so a term that is only part of another does not match. An unknown
 * term gives undefined despite the assertion, and the test then fails where the row is used.
 */
const tile = (term: string) =>
  screen.getAllByTestId('last-query-tile').find((row) => row.textContent === term)!;

describe('the last-searches sheet', () => {
  it('shows its title in capitals, every stored term, and deletes all from its head', () => {
    const { onDeleteAll } = renderSheet(['sofa', 'lampe', 'tisch']);
    expect(screen.getByRole('heading').textContent).toBe('LAST SEARCHES');
    expect(screen.getAllByTestId('last-query-tile').map((row) => row.textContent)).toEqual([
      'sofa',
      'lampe',
      'tisch',
    ]);
    fireEvent.click(screen.getByTestId('last-queries-delete-all'));
    expect(onDeleteAll).toHaveBeenCalledOnce();
  });

  it('closes the sheet and searches a chosen term, reporting its position', () => {
    const { events, closeSheet, onSelect } = renderSheet(['sofa', 'lampe']);
    // The click lands on the text and bubbles up to the button around it.
    fireEvent.click(within(tile('lampe')).getByText('lampe'));
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('lampe');
    // Positions count from zero, so the second term is reported as 1.
    expect(events.select).toHaveBeenCalledExactlyOnceWith(1, 'lampe');
  });

  it('deletes a term with an undo that stores it again', async () => {
    const { repository, events, onSelect } = renderSheet(['sofa', 'lampe']);
    fireEvent.click(within(tile('lampe')).getByTestId('last-query-delete'));
    // Delete and select are separate buttons in the row, so deleting must not start a search as
    // well.
    expect(onSelect).not.toHaveBeenCalled();
    expect(repository.deleteByTerm).toHaveBeenCalledExactlyOnceWith('lampe');
    expect(events.delete).toHaveBeenCalledExactlyOnceWith('lampe', 1);

    // The tree rendered here has no snackbar host, so the entry is read from the Snackbars store
    // and its action is called directly.
    const [snackbar] = Snackbars.entries;
    expect(snackbar).toMatchObject({ content: 'Search term deleted', action: { label: 'Undo' } });
    // The async act lets pending promises and state updates settle before the repository is
    // checked.
    await act(async () => snackbar!.action!.onPressed());
    expect(repository.processNewSearchTerm).toHaveBeenCalledExactlyOnceWith('lampe');
    expect(events.undo).toHaveBeenCalledOnce();
  });
});
