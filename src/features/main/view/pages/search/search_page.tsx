import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { logError } from '../../../../../core/local_tracking/log_error';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { ContentSearchCubit } from '../../../cubit/content_search/content_search_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import { AutoSuggestModel } from '../../../model/auto_suggest_model';
import { useSearchHelper } from '../../widgets/search/search_helper';
import { SearchFieldAppBar } from './search_field_app_bar';
import { SearchPageBody } from './search_page_body';
import { takeTypeAhead } from './type_ahead';

/** The keyword of a search page opened without text. */
const EMPTY_KEYWORD = 'empty';

/**
 * The search page: the field, and below it the CMS page of the field as it is, one while it
 * holds text and one while it is empty. Submitting a text stores it and opens its result.
 */
export function SearchPage({ keyword }: { keyword: string }) {
  const content = useBloc(ContentSearchCubit);
  const searchHistory = useBloc(SearchHistoryCubit);
  const searchHelper = useSearchHelper();
  const [text, setText] = useState(() => (keyword === EMPTY_KEYWORD ? '' : keyword));
  const field = useRef<HTMLInputElement>(null);

  const fetchContent = useCallback(
    (value: string) => {
      // A failed page shows as the holder's error state; the failure is only logged here.
      const load = value !== '' ? content.fetchInputContent() : content.fetchEmptyContent();
      load.catch(logError);
    },
    [content],
  );

  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    // What was typed while the page opened follows the text it opened with.
    const opened = text + takeTypeAhead();
    if (opened !== text) setText(opened);
    fetchContent(opened);
    field.current?.focus();
  }, [fetchContent, text]);

  // Only a change of the text asks again; a move of the cursor is no change.
  const change = (value: string) => {
    if (value === text) return;
    setText(value);
    fetchContent(value);
  };

  const submit = () => {
    if (text === '') return;
    void searchHistory.addSearchTerm(text);
    void searchHelper.callProductsBySearch(
      new AutoSuggestModel(text, text),
      FirebaseNavigationElementType.searchBar,
    );
  };

  return (
    <Box
      data-testid="page-SearchPage"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SearchFieldAppBar
        text={text}
        fieldRef={field}
        onChange={change}
        onSubmit={submit}
        onClose={() => void publicAppRouter().navigate(Pages.product.path)}
      />
      <SearchPageBody text={text} onRetry={() => fetchContent(text)} />
    </Box>
  );
}
