/*
 * Lists the stored search terms and connects each row to two actions. Choosing a term closes the
 * sheet, hands the term to the caller and reports it; deleting one goes through the shared removal
 * hook and leaves the sheet open. The rows follow the search history cubit, so a changed term list
 * redraws them.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { LastQueryTile } from './last_query_tile';
import { useRemoveSearchTerm } from './use_remove_search_term';

export interface LastQueryListViewProps {
  /** Runs the search for a chosen term. */
  onSelect: (term: string) => void;
}

/** Every stored search term of the market, in the sheet that scrolls them. */
export function LastQueryListView({ onSelect }: LastQueryListViewProps) {
  const searchHistory = useBloc(SearchHistoryCubit);
  const terms = useBlocState(searchHistory, (state) => state.terms);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const closeSheet = useCloseBottomSheet();
  const remove = useRemoveSearchTerm();

  // The sheet is told to close before `onSelect` starts the search. `position` counts from zero,
  // so the top row reports 0; without an event cubit the search still runs, unreported.
  const select = (term: string, position: number) => {
    closeSheet();
    onSelect(term);
    trackEvents?.selectSearchQuery(position, term);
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
