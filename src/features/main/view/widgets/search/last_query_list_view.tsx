/*
 * Lists the terms held by the history cubit and connects each row's two actions to the sheet, the
 * search, the history and the tracking. Selecting closes the sheet before it searches; deleting
 * leaves the sheet open and offers an undo. Positions count from zero in the list as drawn.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { useLocale } from '../../../../../core/extension/context_ext';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { LastQueryTile } from './last_query_tile';

export interface LastQueryListViewProps {
  /** Runs the search for a chosen term. */
  onSelect: (term: string) => void;
}

/** Every stored search term of the market, in the sheet that scrolls them. */
export function LastQueryListView({ onSelect }: LastQueryListViewProps) {
  const searchHistory = useBloc(SearchHistoryCubit);
  const terms = useBlocState(searchHistory, (state) => state.terms);
  // Tracking is optional: without this cubit the list works the same and reports nothing.
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const closeSheet = useCloseBottomSheet();
  const locale = useLocale();

  const select = (term: string, position: number) => {
    closeSheet();
    onSelect(term);
    trackEvents?.selectSearchQuery(position, term);
  };
  const remove = (term: string, position: number) => {
    Snackbars.showSnackBar(locale.searchTermRemovedRevertSnackBarMessage, {
      content: locale.searchTermRemovedSnackBarMessage,
      // The closure keeps the term, so undo can store it again after its row is gone.
      onPressed: () => {
        void searchHistory.addSearchTerm(term);
        trackEvents?.undoSearchQuery();
      },
    });
    // Not awaited, so the snackbar and the tracking event do not wait for the deletion to finish.
    void searchHistory.deleteSearchTerm(term);
    trackEvents?.deleteSearchQueryTerm(term, position);
  };

  return (
    <Box component="ul" data-testid="last-query-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {terms.map((term, position) => (
        <LastQueryTile
          key={term}
          term={term}
          onSelect={() => select(term, position)}
          onDelete={() => remove(term, position)}
        />
      ))}
    </Box>
  );
}
