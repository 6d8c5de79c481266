/*
 * Shows the newest search terms as chips and opens a sheet with the full list. The chips and the
 * sheet work on the same `SearchHistoryCubit`: its terms are read here, and removals go back to
 * it, so the row follows every change. Tracking is optional and is skipped when no tracking cubit
 * is provided above.
 */
import Box from '@mui/material/Box';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { Utility } from '../../../../../core/helpers/utility';
import { BottomSheetType } from '../../../../../core/types/bottom_sheet_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { TextChipsSliderWidget } from '../../../../../core/widgets/chips/text_chips_slider_widget';
import { HeadlineWidget } from '../../../../../core/widgets/headline_widget';
import { SheetErrorBoundary } from '../../../../../core/widgets/sheet_error_boundary';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { AutoSuggestModel } from '../../../model/auto_suggest_model';
import { LastQueriesHeader } from '../search/last_queries_header';
import { LastQueryListView } from '../search/last_query_list_view';
import { useSearchHelper } from '../search/search_helper';
import { useRemoveSearchTerm } from '../search/use_remove_search_term';

const CHIP_COUNT = 10;

/**
 * The newest ten stored search terms as chips: a tap searches the term again, its mark deletes
 * it with an undo; "view all" opens the sheet of every term.
 */
export function ContentLastSearchWidget() {
  // The cubit itself is kept besides its terms, because `deleteAll` reads its current state and
  // the sheet has to be given the same instance.
  const searchHistory = useBloc(SearchHistoryCubit);
  const terms = useBlocState(searchHistory, (state) => state.terms);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const searchHelper = useSearchHelper();
  const locale = useLocale();
  const removeTerm = useRemoveSearchTerm();

  // Shared by the chips and the sheet. The sheet calls it directly, so a term picked there doesn't
  // send the select event that `tap` does.
  const search = (term: string) =>
    void searchHelper.callProductsBySearch(
      new AutoSuggestModel(term, term),
      FirebaseNavigationElementType.searchChips,
    );

  // Positions are counted in the whole stored list, not among the chips shown.
  const tap = (term: string) => {
    // A zero-based position; the first match counts should a term occur twice.
    trackEvents?.selectSearchQuery(terms.indexOf(term), term);
    search(term);
  };

  const remove = (term: string) => removeTerm(term, terms.indexOf(term));

  const deleteAll = () => {
    // Taken before the history is cleared, as the undo has nothing else to restore from. It is
    // read from the cubit and not from `terms`, since the sheet can outlive the render that
    // created this callback.
    const kept = searchHistory.state.terms;
    Snackbars.showSnackBar(locale.searchTermRemovedRevertSnackBarMessage, {
      content: locale.searchTermRemovedAllSnackBarMessage,
      // The undo hands the whole saved list back in one call.
      onPressed: () => void searchHistory.addSearchTerms(kept),
    });
    void searchHistory.clearSearchHistory();
    trackEvents?.clearAllSearchQueriesEvent();
  };

  const viewAll = () => {
    trackEvents?.showAllSearchQueriesEvent();
    // The sheet is shown outside the page's providers: it gets the page's holders.
    const handedOn = [<BlocProvider key="searchHistory" value={searchHistory} />];
    // Handed on only if it was found, so the sheet also opens on a page without tracking.
    if (trackEvents) handedOn.push(<BlocProvider key="trackEvents" value={trackEvents} />);
    // The error boundary is outermost, so it also covers the providers and everything rendered
    // below them.
    void Utility.showBottomSheetDialog(
      <SheetErrorBoundary>
        <MultiBlocProvider providers={handedOn}>
          <Box sx={{ px: r(normalPadding) }}>
            <LastQueriesHeader title={locale.lastSearchTermsList} onDeleteAll={deleteAll} />
            <LastQueryListView onSelect={search} />
          </Box>
        </MultiBlocProvider>
      </SheetErrorBoundary>,
      BottomSheetType.lastSearch,
    );
  };

  // Twelve stored terms give ten chips, three give three. With none, the headline and the chips
  // are left out and only the bottom space remains.
  const shown = terms.slice(0, CHIP_COUNT);
  return (
    <Box data-testid="last-searches">
      {shown.length > 0 && (
        <>
          <Box sx={{ px: r(normalPadding) }}>
            <HeadlineWidget
              title={locale.lastSearchTerms}
              trailingText={{ text: locale.viewAllTitle, onTap: viewAll }}
            />
          </Box>
          <TextChipsSliderWidget texts={shown} onTap={tap} onDelete={remove} />
        </>
      )}
      <Box sx={{ height: r(normalPadding) }} />
    </Box>
  );
}
