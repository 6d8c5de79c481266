/*
 * Drives the search page through its field, its back glyph and the retry of its error view. The
 * content, history and tracking cubits are real and sit on stubbed sources, so the checks see both
 * what is shown and what was asked for. The two content pages hold different modules: "text" on
 * screen means the typed-text page was loaded, "empty" the page of the empty field. Timers are
 * fake in every test, so pending loads are settled before their results are read.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { SearchType } from '../../../../../core/types/search_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { useTestRouter } from '../../../../../test/cms_views';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { ContentSearchCubit } from '../../../cubit/content_search/content_search_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { SearchHistoryCubit } from '../../../cubit/search_history/search_history_cubit';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { ContentUnSupportedModel } from '../../../model/content/content_un_supported_model';
import type { SearchHistoryRepository } from '../../../model/search_history/search_history_repository';
import { SearchPage } from './search_page';

const { location } = useTestRouter();

/** The page of typed text shows a text module, the page of the empty field an empty one. */
function pages(fail = false) {
  // Both loads are separate spies, which lets a test count them apart. With fail set, each call
  // rejects, the retry's as well.
  const answer = (page: () => ContentModel[]) =>
    vi.fn(() => (fail ? Promise.reject(new Error('status 500')) : Promise.resolve(page())));
  return {
    getInputContent: answer(() => [new ContentTextModel()]),
    getEmptyContent: answer(() => [new ContentUnSupportedModel()]),
  };
}

function renderPage(keyword: string, content = pages()) {
  // The stream never emits and the stored terms are empty, so no history entry comes into play;
  // storing a term is the one call the tests watch.
  const history: SearchHistoryRepository = {
    getHistoryStream: () => NEVER,
    getSearchTerms: async () => [],
    processNewSearchTerm: vi.fn(async () => {}),
    deleteByTerm: async () => {},
    clearSearchHistory: async () => {},
  };
  const trackEvents = new TrackEventGeneratorCubit();
  const viewSearchResult = vi.spyOn(trackEvents, 'viewSearchResult');
  // A plain object is no instance of AppsFlyerCubit, so its provider below names the type
  // explicitly.
  const appsFlyer = { logEvent: async () => {} } as unknown as AppsFlyerCubit;
  render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="content" value={new ContentSearchCubit(content)} />,
          <BlocProvider key="history" value={new SearchHistoryCubit(history)} />,
          <BlocProvider key="events" value={trackEvents} />,
          <BlocProvider key="appsFlyer" type={AppsFlyerCubit} value={appsFlyer} />,
        ]}
      >
        <SearchPage keyword={keyword} />
      </MultiBlocProvider>
    </ThemeProvider>,
  );
  return { content, history, viewSearchResult };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * The query form gives an empty list when no module is shown, where the get form would throw.
 */
const shownModules = () =>
  screen.queryAllByTestId('cms-module').map((module) => module.dataset.module);
/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, inside act so that
 * React has redrawn afterwards.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  LoggerHelper.init();
});
afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
});

describe('SearchPage', () => {
  it('opens with "empty" as an empty, focused field over the empty-field page', async () => {
    const { content } = renderPage('empty');
    await settle();
    // The keyword "empty" stands for a page opened without text and must not appear in the field
    // as a word.
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    expect(shownModules()).toEqual(['empty']);
    expect(content.getInputContent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  it('switches to the typed-text page on the first character and back when cleared', async () => {
    const { content } = renderPage('50/50 sofa');
    await settle();
    expect(field().value).toBe('50/50 sofa');
    expect(shownModules()).toEqual(['text']);

    // Clearing goes through the same change handler as typing, so it loads the page of the empty
    // field.
    fireEvent.click(screen.getByTestId('search-field-clear'));
    await settle();
    expect(field().value).toBe('');
    expect(shownModules()).toEqual(['empty']);

    fireEvent.change(field(), { target: { value: 'l' } });
    await settle();
    expect(shownModules()).toEqual(['text']);
    // The typed-text page was asked for at opening and again for "l"; the empty one once, by the
    // clear in between.
    expect(content.getInputContent).toHaveBeenCalledTimes(2);
    expect(content.getEmptyContent).toHaveBeenCalledTimes(1);
  });

  it('neither asks again nor shows the loading view when only the cursor moves', async () => {
    const { content } = renderPage('sofa');
    await settle();
    fireEvent.keyDown(field(), { key: 'ArrowLeft' });
    // Moves the selection without touching the value. The count below stays at the one load from
    // opening.
    field().setSelectionRange(1, 3);
    fireEvent.select(field());
    await settle();
    expect(content.getInputContent).toHaveBeenCalledTimes(1);
    expect(shownModules()).toEqual(['text']);
  });

  it('stores a submitted text and opens its result, reported as a suggestion', async () => {
    const { history, viewSearchResult } = renderPage('empty');
    await settle();
    // The field is still empty here, and submitting an empty text must store nothing.
    fireEvent.submit(field());
    expect(history.processNewSearchTerm).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: '50/50 sofa' } });
    // No settle is needed between the two events: fireEvent redraws the page after the change, so
    // the submit handler already holds the new text.
    fireEvent.submit(field());
    await settle();
    expect(history.processNewSearchTerm).toHaveBeenCalledExactlyOnceWith('50/50 sofa');
    expect(viewSearchResult).toHaveBeenCalledExactlyOnceWith(
      SearchType.autoSuggestion,
      '50/50 sofa',
    );
    // The slash in the text becomes %2F and the space %20, which keeps "50/50 sofa" a single path
    // segment; a bare slash would split it in two. The last segment is "/suche", encoded the same
    // way.
    expect(location()).toBe('/product/search/50%2F50%20sofa/%2Fsuche');
  });

  // Each row pairs a keyword with the load it must trigger and the suggestion module expected in
  // place of the failed page.
  it.each([
    ['sofa', 'getInputContent', WidgetModelType.algoliaSearchSuggestion],
    ['empty', 'getEmptyContent', WidgetModelType.algoliaDefaultSearchSuggestion],
  ] as const)(
    'shows the suggestions and the error page when the page of "%s" fails, and logs it; the retry asks again',
    async (keyword, load, suggestions) => {
      // Replaces the factory on its shared class, so the test sees which module is asked for
      // without drawing the real suggestions.
      const place = vi
        .spyOn(ContentModuleWidgetFactory, 'fromContentModel')
        .mockImplementation((model) => <div data-testid="placed">{String(model.props[0])}</div>);
      const { content } = renderPage(keyword, pages(true));
      await settle();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The model is compared by content, so a newly built one matches. The query is the field's
      // text: "sofa" stays "sofa", while the keyword "empty" gives an empty query.
      expect(place).toHaveBeenCalledWith(
        new ContentWidgetsModel(suggestions),
        expect.anything(),
        SegmentType.search,
        { searchQuery: keyword === 'empty' ? '' : keyword },
      );
      // The log holds the error in its string form, with the name "Error" before the message.
      expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
        'Error: status 500',
      );
      const [, retry] = within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
      fireEvent.click(retry!);
      await settle();
      // One load at opening and one from the retry, both of the kind that fits the field's text.
      expect(content[load]).toHaveBeenCalledTimes(2);
      // The clean-up after each test does not restore spies, so the factory is put back here for
      // the tests that follow.
      place.mockRestore();
    },
  );

  it('closes to the products tab from its back glyph', async () => {
    renderPage('sofa');
    fireEvent.click(screen.getByTestId('search-field-back'));
    await settle();
    expect(location()).toBe('/product');
  });
});
