import { useBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { useLocale } from '../../../../../core/extension/context_ext';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';

/**
 * Deletes a stored search term at its position in the whole stored list, with a snack bar whose
 * action stores it again.
 */
export function useRemoveSearchTerm(): (term: string, position: number) => void {
  const searchHistory = useBloc(SearchHistoryCubit);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const locale = useLocale();
  return (term, position) => {
    Snackbars.showSnackBar(locale.searchTermRemovedRevertSnackBarMessage, {
      content: locale.searchTermRemovedSnackBarMessage,
      onPressed: () => {
        void searchHistory.addSearchTerm(term);
        trackEvents?.undoSearchQuery();
      },
    });
    void searchHistory.deleteSearchTerm(term);
    trackEvents?.deleteSearchQueryTerm(term, position);
  };
}
