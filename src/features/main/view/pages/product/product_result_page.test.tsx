/*
 * Drives the whole result page with real cubits against the services of `stand`, and checks what
 * is shown, navigated to and reported. A test builds its `holders()`, adds the faults it needs,
 * renders with `renderPage` and waits for tiles or the error page before it acts. Spies take the
 * place of the router's `navigate`, the facet actions and the redirect and attribution
 * repositories. Visibility never comes from layout: `showInFull` reports it by hand. The route
 * stack and the event meta data are shared by the app's modules, so `beforeEach` puts them back to
 * a known start.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerStack } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { CpcConfig } from '../../../../../core/config/cpc_config';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import type { ProductListViewEvent } from '../../../../../core/model/appsflyer/product_list_view_event';
import type { TrackableEvent } from '../../../../../core/model/trackable_event';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import type { AppsFlyerRepository } from '../../../../../core/network/appsflyer/appsflyer_repository';
import type { RedirectRepository } from '../../../model/redirect/redirect_repository';
import { NavigationShellProvider } from '../../../../../navigation_shell';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import '../../../../../ravolt_router';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { AlgoliaIndexType } from '../../../../../core/types/algolia_index_type';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { FilterType } from '../../../../../core/types/filter_type';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { ProductResultType as Type } from '../../../../../core/types/product_result_type';
import { capturePageErrors } from '../../../../../test/console_capture';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { createNavigationStack } from '../../../../../test/navigation_stack';
import { useStandin } from '../../../../../test/standin_platform';
import { nextState } from '../../../../../test/state_recorder';
import {
  RedirectProductBloc,
  RedirectProductResetEvent,
  type RedirectProductGetLinkEvent,
} from '../../../bloc/redirect_product_bloc';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductStatus } from '../../../cubit/product/product_status';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import {
  ProductEventGeneratorLoaded,
  ProductEventGeneratorLoading,
} from '../../../cubit/product_event_generator/product_event_generator_state';
import { ProductPageParameters } from '../../../model/product_page_parameters';
import { FacetFilterItem } from '../../../model/facet_filter_item';
import { FacetNormal } from '../../../model/facet_normal';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../cubit/facet/selected_filter_cubit';
import { ProductFacetContext } from './product_facet_context';
import { ProductResultPage } from './product_result_page';

/**
 * One platform serves all tests here. Some add faults without a `times` limit and none removes its
 * own, so they rely on the reset in `beforeEach`.
 */
const stand = useStandin();
const SCHLAFEN = new ProductPageParameters({
  type: Type.productByCategory,
  categoryId: '28',
  path: '/schlafen',
  caller: 'tabs',
});
/**
 * The category path is encoded, `/schlafen` to `%2Fschlafen`, so that its slash stays inside one
 * route segment.
 */
const SCHLAFEN_ROUTE = '/product/category/28/%2Fschlafen/tabs';
const search = (keyword: string) =>
  new ProductPageParameters({ type: Type.productBySearch, keyword, searchPath: '/suche' });

/**
 * Builds a fresh set of state holders for one test. The holders that deal with navigation share
 * `stack.navigation`, and the product and facet cubits share `stack.facets`, so they see the same
 * data as in a running page. Reusing a set between tests would carry over loaded products and the
 * latest screen view.
 */
async function holders() {
  const stack = await createNavigationStack(stand);
  const logEvent = vi.fn(async (_event: TrackableEvent) => true);
  // Has no method but `logEvent`; code that calls another one of the repository fails with a type
  // error. The same holds for `getRedirectUrl` below.
  const attribution = { logEvent } as unknown as AppsFlyerRepository;
  const redirectUrl = vi.fn(
    async (..._args: Parameters<RedirectRepository['getRedirectUrl']>) => 'https://shop.example/p',
  );
  return {
    stack,
    logEvent,
    redirectUrl,
    product: new ProductCubit(stack.facets, stack.navigation, stack.products),
    appBar: new AppBarCubit(stack.navigation),
    navigation: new NavigationCubit(stack.navigation),
    generator: new ProductEventGeneratorCubit(stack.navigation),
    screenEvents: new ScreenEventGeneratorCubit(),
    trackEvents: new TrackEventGeneratorCubit(),
    appsFlyer: new AppsFlyerCubit(attribution, CpcConfig.getConfig('de'), 'de', 'visitor'),
    redirect: new RedirectProductBloc({
      getRedirectUrl: redirectUrl,
    } as unknown as RedirectRepository),
    facets: { resetFacet: vi.fn(), showFilterSheet: vi.fn() },
    facetCubit: new FacetCubit(stack.facets),
    selectedFilter: new SelectedFilterCubit(),
  };
}
type Holders = Awaited<ReturnType<typeof holders>>;

/**
 * Renders the page as the app would nest it, inside `StrictMode`, which in development runs
 * effects twice on mount; tests that count calls therefore also prove that the start is not
 * doubled. The page takes its work from `parameters`, so some tests pass search parameters and
 * leave `location` at the category route.
 */
function renderPage(h: Holders, parameters: ProductPageParameters, location = SCHLAFEN_ROUTE) {
  const tree = (page: ReactNode) => (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="p" value={h.product} />,
        <BlocProvider key="a" value={h.appBar} />,
        <BlocProvider key="n" value={h.navigation} />,
        <BlocProvider key="g" value={h.generator} />,
        <BlocProvider key="s" value={h.screenEvents} />,
        <BlocProvider key="t" value={h.trackEvents} />,
        <BlocProvider key="f" value={h.appsFlyer} />,
        <BlocProvider key="r" value={h.redirect} />,
        <BlocProvider key="fc" value={h.facetCubit} />,
        <BlocProvider key="sf" value={h.selectedFilter} />,
      ]}
    >
      <ProductFacetContext.Provider value={h.facets}>
        <NavigationShellProvider>{page}</NavigationShellProvider>
      </ProductFacetContext.Provider>
    </MultiBlocProvider>
  );
  // The catch-all path renders the page for whatever `location` is given. This router stays where
  // it is, because the page navigates through `publicAppRouter()`, whose `navigate` is a spy.
  const router = createMemoryRouter(
    [{ path: '*', element: tree(<ProductResultPage parameters={parameters} />) }],
    { initialEntries: [location] },
  );
  render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
}

/**
 * The journal lists requests to other indexes too, such as `excluded_partners`; the path filter
 * leaves the product queries, in the order in which the journal gives them.
 */
const productQueries = () =>
  stand.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
    .map((entry) => entry.bodyJson as { page: number; query: string });
/**
 * Throws while no error page is shown, so a test waits for the widget or for the state change
 * before it reads the kind.
 */
const errorKind = () => screen.getByTestId('custom-error-widget').getAttribute('data-error-type');
/**
 * Waits up to 3000 ms instead of the library's default of 1000, as a start makes several requests
 * in a row. It rejects when no tile appears, so awaiting it is already a check.
 */
const tiles = () => screen.findAllByTestId('product-tile', undefined, { timeout: 3000 });

let observer: ReturnType<typeof mockIntersectionObserver>;
let navigate: ReturnType<typeof vi.spyOn>;

/** The view shows in full and stays so for the detector's 500 ms. */
async function showInFull(fraction = 1) {
  // Faked before the report, so that the timer the detector starts on it is a fake one. The other
  // timing functions stay real, which leaves requests under way untouched.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    observer.report(screen.getByTestId('product_result_view'), fraction);
    // The async variant also lets promises settle between timers, and `act` applies the React
    // updates that the detector sets off.
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    // Runs after a failure as well: the waits that follow in a test depend on real timers.
    vi.useRealTimers();
  }
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
  observer = mockIntersectionObserver();
  // Emptied in place, because the stack is one shared object and its array may be held elsewhere.
  // A `/product` entry left by an earlier test would change where going back leads.
  routeNavigationStack.items.splice(0);
  // Starts at a value that is neither `back` nor `backIcon`, so the back tests can tell that the
  // page has set it.
  publicEventMetaData.navigationElement = Element.tabs;
  publicEventMetaData.clearFilters();
  // Records the target without leaving the page. It resolves, like the real call, for callers that
  // wait for the promise.
  navigate = vi.spyOn(publicAppRouter(), 'navigate').mockResolvedValue(undefined);
  // A phone; without layout the result view gets its height here.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(780);
  // A regular function, not an arrow, since the getter has to read the element from `this`. The
  // result view gets 600 pixels and every other element 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'product-page-view' ? 600 : 0;
  });
});
// The size getters are spied on `window` and on the prototype of all elements, so they would reach
// into later tests if they were not restored.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  LoggerHelper.resetForTest();
});

describe('ProductResultPage start', () => {
  it('starts once, shows the spinner, then the results under the category title', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await tiles()).not.toHaveLength(0);
    await waitFor(() =>
      expect(screen.getByTestId('product-app-bar-title').textContent).toBe('SCHLAFEN'),
    );
    expect(screen.getByTestId('product-hit-count').textContent).toBe('571 Produkte');
    // One entry for page 0 shows two things at once: the double mount of `StrictMode` made no
    // second query, and no further page was asked for without scrolling.
    expect(productQueries().map((query) => query.page)).toEqual([0]);
    expect(h.facets.resetFacet).toHaveBeenCalledOnce();
  });

  it('shows the search bar with the text of a text search', async () => {
    const h = await holders();
    renderPage(h, search('sofa'), '/product/search/sofa/suche');
    await tiles();
    expect(screen.getByTestId('search-bar').textContent).toContain('sofa');
    fireEvent.click(screen.getByTestId('search-bar'));
    // The bar opens the search page with the text alone; the `/suche` part of the result page's
    // own location is not carried over.
    expect(navigate).toHaveBeenCalledWith('/product/search/sofa');
    expect(h.trackEvents.state.event.eventName).toBe('open_search_menu');
  });
});

describe('ProductResultPage error pages', () => {
  // The console line expected for one failed request of the category's first load. Tests compare
  // the full list of captured lines, so an additional error on the page fails them too.
  const failedLoad = () =>
    `GET ${stand.standin.url}/de/cache/fastlane?k=categoryinitial:/schlafen 500 (Internal Server Error)`;
  // Each row ends in a loaded state without products and without filters, so the search text
  // decides. "xyzzy" finds nothing by itself and needs no fault, while the category has its hits
  // emptied and, having no search text, falls through to the general error.
  it.each([
    [
      'a search without hits',
      () => undefined,
      search('xyzzy'),
      'no_search_result',
      '/product/search/xyzzy',
    ],
    [
      'a category without products',
      () =>
        stand.standin.faults.add({
          match: { service: 'search', index: 'products_mobile' },
          action: { empty: true },
        }),
      SCHLAFEN,
      'general_error',
      '/home',
    ],
  ])(
    'shows for %s its error page, whose button leads on',
    async (_name, fault, parameters, kind, to) => {
      fault();
      const h = await holders();
      renderPage(h, parameters);
      await screen.findByTestId('custom-error-widget');
      expect(errorKind()).toBe(kind);
      // The app bar can have buttons of its own, so the error page's button is taken as the last
      // one in the document.
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
      expect(navigate).toHaveBeenCalledWith(to);
    },
  );

  it('shows too many filters for filtered results without products, and its button opens the sheet', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    // A colour that no product has: the query succeeds with zero hits while `filters` holds one
    // entry, which is the condition for the too-many-filters page.
    const nowhere = new FacetFilterItem(
      'features.colour',
      new FacetNormal('Nirgends', 'Nirgends', 'nirgends', ''),
      FilterType.color,
    );
    await act(() => h.product.getProductWithFilter([nowhere], AlgoliaIndexType.productMobile));
    expect(errorKind()).toBe('too_many_filter');
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(h.facets.showFilterSheet).toHaveBeenCalledOnce();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable reply', { malformedJson: true }],
  ])(
    'shows no connection when the search service gives %s, and its button loads the products',
    async (_name, action) => {
      // `times: 1` spends the fault on the first query, so the retry reaches a working service.
      // Both rows have to end in the error status, not in an empty loaded list, which would show
      // another page.
      stand.standin.faults.add({
        match: { service: 'search', index: 'products_mobile' },
        action,
        times: 1,
      });
      const h = await holders();
      renderPage(h, SCHLAFEN);
      await screen.findByTestId('custom-error-widget');
      expect(errorKind()).toBe('no_connection');
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
      expect(await tiles()).not.toHaveLength(0);
    },
  );

  it('shows no connection for a failed load, and its button starts the page again', async () => {
    // This fault hits the category's cache entry, a different request from the search query of the
    // test above.
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryinitial:/schlafen' },
      action: { status: 500 },
      times: 1,
    });
    // Capturing starts before the render, since the failing request is sent as soon as the page
    // starts.
    const pageErrors = capturePageErrors();
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await screen.findByTestId('custom-error-widget');
    expect(errorKind()).toBe('no_connection');
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(await tiles()).not.toHaveLength(0);
    // Once for the first start and once for the retry: the button runs the start anew, including
    // the facet reset, and does not merely repeat the failed request.
    expect(h.facets.resetFacet).toHaveBeenCalledTimes(2);
    expect(pageErrors()).toEqual([failedLoad()]);
  });

  it("reports each appearance of an error page once, with the page's own screen view", async () => {
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryinitial:/schlafen' },
      action: { status: 500 },
      times: 2,
    });
    const pageErrors = capturePageErrors();
    const h = await holders();
    const reported = vi.spyOn(h.trackEvents, 'showErrorWidget');
    // Reduces each report to its kind and screen class, as in "no_connection /schlafen", so that
    // one comparison covers the count, the order and the contents.
    const reports = () =>
      reported.mock.calls.map(([kind, screen]) => `${kind.value} ${screen.screenClass}`);
    const retry = () =>
      fireEvent.click(
        screen.getByRole('button', { name: 'no connection error page button title' }),
      );
    renderPage(h, SCHLAFEN);
    await waitFor(() => expect(reports()).toEqual(['no_connection /schlafen']));

    // The retry fails again: a second appearance, reported once more; then the results.
    retry();
    // The second report has to be in before the next click; until then the error page with the
    // button may not be back.
    await waitFor(() => expect(reports()).toHaveLength(2));
    retry();
    await tiles();
    expect(reports()).toEqual(['no_connection /schlafen', 'no_connection /schlafen']);
    expect(h.trackEvents.state.event.eventName).toBe('show_error_message');
    expect(pageErrors()).toEqual([failedLoad(), failedLoad()]);
  });

  it('keeps the results when a further page fails', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    // Replaces the cached list of excluded partners, so that loading the next page has to ask the
    // `excluded_partners` index and meets the fault added below. With the first page's list still
    // in use the fault would not be reached.
    h.stack.cache.add('excluded:partners', [], 0);
    stand.standin.faults.add({
      match: { service: 'search', index: 'excluded_partners' },
      action: { status: 500 },
    });
    await act(() => h.product.getNextPage());
    // The state holder does report the error; what is tested is that the page goes on showing its
    // tiles. The error state carries the same products array, which is how `isFurtherPageFailure`
    // recognises the case.
    expect(h.product.state.status).toBe(ProductStatus.error);
    expect(screen.queryByTestId('custom-error-widget')).toBeNull();
    expect(screen.getAllByTestId('product-tile').length).toBeGreaterThan(0);
  });
  it('keeps them also when the search text is reset after', async () => {
    const h = await holders();
    renderPage(h, search('sofa'), '/product/search/sofa/suche');
    await tiles();
    h.stack.cache.add('excluded:partners', [], 0);
    stand.standin.faults.add({
      match: { service: 'search', index: 'excluded_partners' },
      action: { status: 500 },
    });
    await act(() => h.product.getNextPage());
    // Resetting the text makes the holder change its state again while the status stays at error.
    // The page must not take this second error state for a failed start and drop its tiles.
    act(() => h.product.resetSearchQuery());
    expect(h.product.state.status).toBe(ProductStatus.error);
    expect(screen.queryByTestId('custom-error-widget')).toBeNull();
    expect(screen.getAllByTestId('product-tile').length).toBeGreaterThan(0);
  });

  it('shows no connection, not the results of the page before, for a link to an unknown category', async () => {
    const h = await holders();
    // Fills the shared product cubit first, as a page visited before would. The check on the next
    // line matters: without leftover products the test could not tell whether they are wrongly
    // kept.
    await h.product.getProductsByCategory('28', '/schlafen', Element.tabs);
    expect(h.product.state.products.length).toBeGreaterThan(0);
    renderPage(
      h,
      new ProductPageParameters({
        type: Type.productByLink,
        path: '/moebel?filters=category:99999',
        searchPath: '/suche',
      }),
    );
    await screen.findByTestId('custom-error-widget');
    expect(errorKind()).toBe('no_connection');
  });
});

describe('ProductResultPage screen views', () => {
  it('at full visibility sends the screen view and the list view of the first five products', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    // Listening starts before the view is shown, because the generator may already be loaded by
    // the time `showInFull` returns.
    const loaded = nextState(h.generator, (state) => state instanceof ProductEventGeneratorLoaded);
    await showInFull();
    await loaded;
    expect(h.screenEvents.state.screenClass).toBe('/schlafen');
    expect(h.screenEvents.state.previousPage).toBe('/');
    // The list view goes out separately from the generator's state, so its arrival needs a wait of
    // its own.
    await waitFor(() => expect(h.logEvent).toHaveBeenCalledOnce());
    const event = h.logEvent.mock.calls[0]![0] as ProductListViewEvent;
    expect(event.eventName).toBe('af_list_view');
    expect(event.contentType).toBe('28');
    // The order counts as well: the ids have to be those of the first five products as they stand
    // in the list.
    expect(event.contentList).toEqual(h.product.state.products.slice(0, 5).map((p) => p.productId));
  });

  it('lists every product id of a result with fewer than five', async () => {
    const h = await holders();
    renderPage(h, search('Zweisitzer Como Metall'), '/product/search/x/suche');
    await tiles();
    const loaded = nextState(h.generator, (state) => state instanceof ProductEventGeneratorLoaded);
    await showInFull();
    await loaded;
    await waitFor(() => expect(h.logEvent).toHaveBeenCalledOnce());
    const event = h.logEvent.mock.calls[0]![0] as ProductListViewEvent;
    expect(event.contentList).toHaveLength(h.product.state.products.length);
    // Guards the test data: with five or more hits the check above would no longer cover a short
    // list.
    expect(event.contentList.length).toBeLessThan(5);
  });

  it('sends nothing below full visibility, and a new screen view each time it shows in full again', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    const screens: string[] = [];
    h.screenEvents.stream.subscribe((event) => screens.push(event.previousPage));
    // Just under 1 and still not full, even after the whole 500 ms, so the threshold is not
    // rounded.
    await showInFull(0.998);
    expect(screens).toEqual([]);
    await showInFull();
    await showInFull(0.6);
    await showInFull();
    // The first full view comes from "/". Dropping to 0.6 ends it, so the next full view counts as
    // new and finds the page's own class, "/schlafen", as the previous page.
    await waitFor(() => expect(screens).toEqual(['/', '/schlafen']));
  });

  it('gives the tiles the screen class of the latest screen view, also while the next is built', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    // A spy without a replacement: the events still reach the bloc, and their screen names can be
    // read from the recorded calls.
    const add = vi.spyOn(h.redirect, 'add');
    const tapFirst = () => fireEvent.click(screen.getAllByTestId('product-title')[0]!);
    const screenNames = () =>
      add.mock.calls.map(([event]) => (event as RedirectProductGetLinkEvent).screenName);

    tapFirst();
    await showInFull();
    await waitFor(() => expect(h.generator.state).toBeInstanceOf(ProductEventGeneratorLoaded));
    tapFirst();
    stand.standin.faults.add({
      match: { service: 'cache', key: 'nav:map' },
      action: { status: 500 },
    });
    // Not awaited on purpose. The state is loading as soon as the call returns, and the third tap
    // has to fall into that span, when the generator has no loaded event to take the class from.
    void h.generator.generateEvent(
      new ProductPageParameters({ type: Type.productByCategoryId, categoryId: '28' }),
      (h.generator.state as ProductEventGeneratorLoaded).type,
    );
    expect(h.generator.state).toBeInstanceOf(ProductEventGeneratorLoading);
    tapFirst();
    // The first tap, before the page's screen view, carries the page's own screen class.
    expect(screenNames()).toEqual(['/schlafen', '/schlafen', '/schlafen']);
  });
});

describe('ProductResultPage screen class of a page for another route', () => {
  it("is its own before its screen view, never the page before's, and kept while its reload is built", async () => {
    const h = await holders();
    const wohnen = new ProductPageParameters({
      type: Type.productByCategory,
      categoryId: '11',
      path: '/wohnen',
      caller: 'tabs',
    });
    // Leaves the generator loaded with the event of "/wohnen" before the page exists. A page that
    // simply took the class from the generator would give "/wohnen" to the first tap.
    await h.generator.generateEvent(wohnen, EventGeneratorType.productResult);
    renderPage(h, SCHLAFEN);
    await tiles();
    const add = vi.spyOn(h.redirect, 'add');
    const tapFirst = () => fireEvent.click(screen.getAllByTestId('product-title')[0]!);
    const screenNames = () =>
      add.mock.calls.map(([event]) => (event as RedirectProductGetLinkEvent).screenName);

    tapFirst();
    await showInFull();
    // Waiting for a loaded state would not do, as the generator is loaded with "/wohnen" from the
    // start; the wait has to be for the class itself. While the state has no event the read
    // throws, and `waitFor` tries again.
    await waitFor(() =>
      expect((h.generator.state as ProductEventGeneratorLoaded).event.screenClass).toBe(
        '/schlafen',
      ),
    );
    tapFirst();
    // Reloads the same category from the index sorted by price, with no filters, so the third tap
    // comes after a reload of the page's results.
    await act(() => h.product.getProductWithFilter([], AlgoliaIndexType.productsPriceDesc));
    await tiles();
    tapFirst();
    expect(screenNames()).toEqual(['/schlafen', '/schlafen', '/schlafen']);
  });
});

describe('ProductResultPage taps and back', () => {
  it('a tile tap asks for the click-out and no touch reaches the view until it is over', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    await tiles();
    const view = screen.getByTestId('product-page-view');
    // Positions count from 0: the image at index 1, the second tile, is expected to report
    // position 1 below.
    fireEvent.click(screen.getAllByTestId('product-image')[1]!);
    await waitFor(() => expect(h.redirect.state.status).toBe('loaded'));
    const { area, channel, position } = h.redirectUrl.mock.calls[0]![0];
    expect([area, channel].map(String)).toEqual([
      'AreaType.productTileImage',
      'ChannelType.productGrid',
    ]);
    expect(position).toBe(1);
    // The style is checked because `fireEvent` dispatches straight to the element and would get
    // through in spite of it. The view stays blocked although the link is loaded; the reset event
    // is what frees it.
    expect(getComputedStyle(view).pointerEvents).toBe('none');
    act(() => h.redirect.add(new RedirectProductResetEvent()));
    await waitFor(() => expect(getComputedStyle(view).pointerEvents).toBe('auto'));
  });

  it('the system back is ignored while loading and closes the page once loaded', async () => {
    const h = await holders();
    renderPage(h, SCHLAFEN);
    // Read right after the render with nothing awaited in between, so the first page is still on
    // its way and `productResultBack` returns early.
    expect(h.product.state.status).toBe(ProductStatus.loading);
    act(() => BackHandlerStack.dispatch());
    expect(navigate).not.toHaveBeenCalled();
    await tiles();
    act(() => BackHandlerStack.dispatch());
    // No earlier `/product` location is left on the stack, so `productResultBack` falls back to
    // the start of the tab.
    expect(navigate).toHaveBeenCalledWith('/product');
    expect(publicEventMetaData.navigationElement).toBe(Element.back);
  });

  it("the search bar's clear action resets the search text and goes back with the back icon", async () => {
    const h = await holders();
    renderPage(h, search('sofa'), '/product/search/sofa/suche');
    await tiles();
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    // One click does both, and the text is already empty when it returns. Leaving this way counts
    // as the app bar's arrow, hence `backIcon` and not `back`.
    expect(h.product.state.searchQuery).toBe('');
    expect(navigate).toHaveBeenCalledWith('/product');
    expect(publicEventMetaData.navigationElement).toBe(Element.backIcon);
  });
});
