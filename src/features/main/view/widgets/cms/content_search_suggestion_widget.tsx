/*
 * Passes the typed text to the search holder as a query event and draws what that holder's state
 * then offers: a loading box of fixed height until results are there, then one tappable row per
 * suggestion. A tap goes three ways: the term to the search history, the element type to the
 * shared event metadata, and the suggestion to the search helper, which opens its result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { HeadlineWidget } from '../../../../../core/widgets/headline_widget';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { SearchBloc, SearchQuery } from '../../../bloc/search_bloc';
import { SearchLoaded } from '../../../bloc/search_state';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import type { AutoSuggestModel } from '../../../model/auto_suggest_model';
import { useSearchHelper } from '../search/search_helper';
import { highlightQuery } from './highlight_query';

const LOADING_HEIGHT = 112;
const TYPED_COLOR = '#9E9E9E';

/**
 * The search service's suggestions for the typed text, the typed part greyed in each. Asks
 * for them whenever the typed text changes; the search holder waits for a pause in typing.
 */
export function ContentSearchSuggestionWidget({ searchQuery }: { searchQuery: string }) {
  const search = useBloc(SearchBloc);
  const state = useBlocState(search);
  const searchHistory = useBloc(SearchHistoryCubit);
  const searchHelper = useSearchHelper();
  const locale = useLocale();
  const textTheme = useTextTheme();

  useEffect(() => {
    // Sent for the empty text too, which is how the untouched search field gets its suggestions.
    search.add(new SearchQuery(searchQuery));
  }, [search, searchQuery]);

  // Stands below all the hooks, as returning before one of them would change their order between
  // renders.
  if (!(state instanceof SearchLoaded)) {
    return (
      <Box data-testid="search-suggestions-loading" sx={{ height: r(LOADING_HEIGHT) }}>
        <LoadingWidget />
      </Box>
    );
  }

  const choose = (suggestion: AutoSuggestModel) => {
    // A suggestion without text would leave an empty chip in the history.
    if (suggestion.query !== '') void searchHistory.addSearchTerm(suggestion.query);
    // Set before the helper runs, so the value is in place when the helper opens the result. The
    // history write above is not awaited, so storing does not delay it.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.searchBar;
    void searchHelper.callProductsBySearch(suggestion, FirebaseNavigationElementType.searchBar);
  };

  // Each suggestion is cut by highlightQuery against the current searchQuery: for 'sofa',
  // 'sofabett' gives 'sofa' in grey and 'bett' in bold black. The row key joins index and id, so
  // suggestions sharing an id still get separate rows.
  return (
    <Box data-testid="search-suggestions" sx={{ px: r(normalPadding) }}>
      {searchQuery === '' && <HeadlineWidget title={locale.searchAutoSuggestionTitle} />}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {state.suggestions.map((suggestion, index) => (
          <li key={`${index}-${suggestion.id}`}>
            <ButtonBase
              data-testid="search-suggestion"
              onClick={() => choose(suggestion)}
              sx={{
                ...textTheme.bodyLarge,
                width: '100%',
                justifyContent: 'flex-start',
                textAlign: 'start',
                py: r(smallPadding),
              }}
            >
              <span>
                {highlightQuery(suggestion.query, searchQuery).map((run, runIndex) => (
                  <Box
                    key={runIndex}
                    component="span"
                    data-typed={run.typed}
                    sx={run.typed ? { color: TYPED_COLOR } : { color: '#000000', fontWeight: 700 }}
                  >
                    {run.text}
                  </Box>
                ))}
              </span>
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}
