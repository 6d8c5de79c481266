/*
 * Checks how the search helper turns a typed query or a chosen suggestion into analytics reports
 * and a route. A real event cubit is wrapped in spies and the AppsFlyer side is a stub, so reports
 * are read from the calls while navigation goes through the test router. Fake timers hold the
 * clock still, which lets the wait after opening a result be measured to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { SearchType } from '../../../../../core/types/search_type';
import { useTestRouter } from '../../../../../test/cms_views';
import type { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { AutoSuggestModel } from '../../../model/auto_suggest_model';
import { SearchHelper } from './search_helper';

const { location } = useTestRouter();

/**
 * Spying leaves the cubit's own methods running. The stub's `logEvent` has to return a promise,
 * because the helper chains `.catch` onto its result.
 */
function helper() {
  const trackEvents = new TrackEventGeneratorCubit();
  const viewSearchResult = vi.spyOn(trackEvents, 'viewSearchResult');
  const userAction = vi.spyOn(trackEvents, 'userAction');
  const logEvent = vi.fn(async () => {});
  const appsFlyer = { logEvent } as unknown as AppsFlyerCubit;
  const search = new SearchHelper({ trackEvents, appsFlyer, searchUrl: () => '/suche' });
  return { search, viewSearchResult, userAction, logEvent };
}

/** Settles the router's navigation, which runs on promises only. */
const routed = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchHelper.callProductsBySearch', () => {
  it.each([
    [Element.searchBar, SearchType.autoSuggestion],
    [Element.searchChips, SearchType.lastSearch],
  ])('from %s reports the result as %s, opens it and waits 400 ms', async (element, type) => {
    const { search, viewSearchResult, logEvent } = helper();
    let done = false;
    void search
      .callProductsBySearch(new AutoSuggestModel('50/50 sofa', 'x'), element)
      .then(() => (done = true));
    await routed();
    expect(publicEventMetaData.navigationElement).toBe(element);
    expect(viewSearchResult).toHaveBeenCalledExactlyOnceWith(type, '50/50 sofa');
    // The slash inside the query and the one leading `/suche` are both encoded as `%2F`, so each
    // value stays one path segment.
    expect(location()).toBe('/product/search/50%2F50%20sofa/%2Fsuche');
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ eventName: 'af_search', searchString: '50/50 sofa' }),
    );
    // `routed()` advanced the clock by 0 ms, so 399 ms is the last moment before the wait ends and
    // one more completes it.
    await vi.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('reports a suggestion without a text and opens nothing', async () => {
    const { search, viewSearchResult, logEvent } = helper();
    const before = location();
    // Awaited without moving the clock: this resolves only because the early return skips the
    // delay, which would otherwise never end under fake timers.
    await search.callProductsBySearch(new AutoSuggestModel('', 'x'), Element.searchChips);
    await routed();
    expect(viewSearchResult).toHaveBeenCalledExactlyOnceWith(SearchType.lastSearch, '');
    expect(location()).toBe(before);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('SearchHelper.onSearch', () => {
  it.each([
    ['', '/product/search/empty'],
    ['50/50 sofa', '/product/search/50%2F50%20sofa'],
  ])('opens the search page for %j at %s, reporting the element', async (query, path) => {
    // An empty query still needs a path segment, hence `empty` in the first row.
    const { search, userAction } = helper();
    search.onSearch(query, Element.heroBannerSearch);
    await routed();
    expect(userAction).toHaveBeenCalledExactlyOnceWith(Element.heroBannerSearch);
    expect(location()).toBe(path);
  });
});
