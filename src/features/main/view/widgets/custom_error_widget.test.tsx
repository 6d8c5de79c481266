/*
 * Checks the error page with real event holders and spies: what its buttons record, what each kind
 * adds to the layout, and when the page reports itself. Most tests build fresh holders, render the
 * page beneath them and read the recorded calls. The navigation map stays pending until a test
 * answers it by request index, so the test decides whether the page still stands when its screen
 * view arrives. The event metadata is one global object shared by the cases, so its navigation
 * element is set back before each of them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import { MarketCubit } from '../../cubit/market_cubit';
import { ProductEventGeneratorCubit } from '../../cubit/product_event_generator/product_event_generator_cubit';
import type { NavigationRepository } from '../../model/navigation_repository';
import { ProductPageParameters } from '../../model/product_page_parameters';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { HomeScreenViewFirebaseEvent } from '../../../../core/model/firebase/screen_view_firebase_events';
import { lightTheme } from '../../../../core/theme/light_theme';
import { ErrorType } from '../../../../core/types/error_type';
import { EventGeneratorType } from '../../../../core/types/event_generator_type';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { ProductResultType } from '../../../../core/types/product_result_type';
import { CustomErrorWidget, type CustomErrorWidgetProps } from './custom_error_widget';
import { FilterSheetHost } from './product/filter/filter_bottom_sheet';
import { ProductCubit } from '../../cubit/product/product_cubit';
import { FacetCubit } from '../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../cubit/facet/selected_filter_cubit';
import type { FacetRepository } from '../../model/facet_repository';
import type { ProductRepository } from '../../model/product_repository';
import { FilterType } from '../../../../core/types/filter_type';
import { LOADED_FACETS, NORD } from '../../../../test/facet_fixture';
import { loadedFacetCubit, renderWithFacets } from '../../../../test/render_with_facets';

const PARAMETERS = new ProductPageParameters({
  type: ProductResultType.productByCategoryId,
  categoryId: '28',
});

/** A real generator over a navigation map that the test hands out, request by request. */
function holders() {
  // One resolver is added for each `getNavMap` call, in call order, and none is removed. Index 0
  // therefore stays the first request however many follow, which lets a test answer a late one on
  // purpose.
  const maps: ((map: Record<string, unknown>) => void)[] = [];
  const generator = new ProductEventGeneratorCubit({
    getNavMap: () => new Promise((resolve) => maps.push(resolve)),
  } as unknown as NavigationRepository);
  // Both spies still run the real methods, so a generated event can travel on to the tracker and
  // its report can be read there.
  const generate = vi.spyOn(generator, 'generateEvent');
  const tracker = new TrackEventGeneratorCubit();
  const reported = vi.spyOn(tracker, 'showErrorWidget');
  const market = new MarketCubit(
    { getCurrentMarket: () => 'de', setNewMarket: async () => {} },
    'de',
  );
  /** Answers request `index` with the map entry `path` for the page's category. */
  const answer = (index: number, path: unknown = '/sofa') =>
    act(async () => maps[index]!({ '28': path }));
  // The repository is an empty object: calling a method on it would throw, so these holders suit
  // only tests that load no facets.
  const facets = new FacetCubit({} as FacetRepository);
  const selected = new SelectedFilterCubit();
  // A generated event is a new object with no constant to compare it to. The kind and
  // `screenClass` are enough, since the class carries the path from the map, such as `/sofa`.
  const reportedScreens = () =>
    reported.mock.calls.map(([kind, screen]) => [kind, screen.screenClass]);
  return {
    generator,
    generate,
    tracker,
    reported,
    reportedScreens,
    market,
    facets,
    selected,
    answer,
  };
}
type Holders = ReturnType<typeof holders>;

/**
 * In development, strict mode runs an effect, its cleanup and the effect again on mounting. The
 * tests that expect exactly one report or request therefore also prove that this second run adds
 * none. The sheet host stands inside the providers, so a sheet opened from the page can be given
 * the same holders.
 */
function tree(h: Holders, page: ReactNode) {
  return (
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="g" value={h.generator} />,
            <BlocProvider key="t" value={h.tracker} />,
            <BlocProvider key="m" value={h.market} />,
            <BlocProvider key="f" value={h.facets} />,
            <BlocProvider key="s" value={h.selected} />,
          ]}
        >
          <FilterSheetHost>{page}</FilterSheetHost>
        </MultiBlocProvider>
      </ThemeProvider>
    </StrictMode>
  );
}

/**
 * The given props are spread last and win over the defaults. The default `onPrimary` is a new
 * function at each call, so a rerender through here also changes a callback's identity.
 */
const page = (props: Partial<CustomErrorWidgetProps>) => (
  <CustomErrorWidget errorType={ErrorType.generalError} onPrimary={() => {}} {...props} />
);

// Clicks change this global. Without the reset, the missing-connection case could read the element
// left by an earlier case instead of `entrance`.
beforeEach(() => {
  publicEventMetaData.navigationElement = Element.entrance;
});

describe('CustomErrorWidget buttons', () => {
  it('with a secondary action shows the retry button second, each recording the element first', () => {
    // Each entry takes the element's value while the action runs, so an element recorded only
    // after the action would show up here as `entrance`.
    const seen: string[] = [];
    const record = (name: string) => () =>
      seen.push(`${name}:${publicEventMetaData.navigationElement.value}`);
    render(
      tree(holders(), page({ onPrimary: record('primary'), onSecondary: record('secondary') })),
    );
    const buttons = screen.getAllByRole('button');
    // The page is a general error, yet the second button reads the no-connection title: the retry
    // text does not depend on the page's kind.
    expect(buttons.map((b) => b.textContent)).toEqual([
      'general error page button title',
      'no connection error page button title',
    ]);

    fireEvent.click(buttons[1]!);
    // Put back between the clicks, so the primary button has to set the element itself rather than
    // pass on what the retry button left.
    publicEventMetaData.navigationElement = Element.entrance;
    fireEvent.click(buttons[0]!);

    expect(seen).toEqual(['secondary:error_general', 'primary:error_general']);
  });

  it.each([
    [ErrorType.noSearchResult, 'no search result error page button title', 'error_search'],
    [ErrorType.tooManyFilter, 'Too many filters error page button title', 'error_filters'],
    [ErrorType.generalError, 'general error page button title', 'error_general'],
    // A missing connection leaves the element as it was.
    [ErrorType.noConnection, 'no connection error page button title', 'entrance'],
  ])('%s: its button reads its text and sets the element to %s', (errorType, label, element) => {
    // Returns the element as it stands during the click, which `toHaveReturnedWith` then compares.
    const onPrimary = vi.fn(() => publicEventMetaData.navigationElement.value);
    render(tree(holders(), page({ errorType, onPrimary })));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPrimary).toHaveReturnedWith(element);
  });
});

describe('CustomErrorWidget layout by kind', () => {
  it.each([
    [ErrorType.noConnection, true, false],
    [ErrorType.tooManyFilter, false, true],
    [ErrorType.noSearchResult, false, false],
    [ErrorType.generalError, false, false],
  ])('%s shows the market logo: %s, the filter bar: %s', (errorType, logo, filterBar) => {
    render(tree(holders(), page({ errorType })));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both the shown and the absent case.
    expect(screen.queryByTestId('error-market-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('error-filter-bar') !== null).toBe(filterBar);
  });

  it("the no-connection page's logo follows the market", async () => {
    const h = holders();
    render(tree(h, page({ errorType: ErrorType.noConnection })));
    expect(screen.getByTestId('error-market-logo').dataset.market).toBe('de');
    // Awaited inside `act`, so the page has drawn the new market before the next line reads it.
    await act(() => h.market.setNewMarket('nl'));
    expect(screen.getByTestId('error-market-logo').dataset.market).toBe('nl');
  });
});

describe('CustomErrorWidget with too many filters', () => {
  it('a tap on the third quick filter opens the filter sheet at the third facet by selection', async () => {
    const facets = await loadedFacetCubit(LOADED_FACETS);
    // An active facet moves to the front, so the order differs from the loaded one.
    act(() => facets.selectFacet(NORD, 'features.shop', FilterType.checkbox));
    // Read after the selection, because that moves the active facet forward. The chips and the
    // opened sheet are both held against this one order.
    const sorted = facets.state.getSortedFacetsBySelection.map((facet) => facet.name);
    const products = new ProductCubit(
      { getFacets: () => ({}), getFacetStats: () => ({}) } as unknown as FacetRepository,
      {} as NavigationRepository,
      {} as ProductRepository,
    );
    renderWithFacets(
      <FilterSheetHost>{page({ errorType: ErrorType.tooManyFilter })}</FilterSheetHost>,
      facets,
      [products, new TrackEventGeneratorCubit()],
    );
    // Looks inside the bar only, so filter controls elsewhere in the document are not counted.
    const bar = within(screen.getByTestId('error-filter-bar'));
    expect(bar.getByTestId('filter-button').dataset.navigationElement).toBe('error_filters');
    expect(bar.getAllByTestId('quick-filter').map((chip) => chip.textContent)).toEqual(sorted);

    // Index 2 is the third chip. The page passes that index back, looks up the name at `sorted[2]`
    // and opens the sheet there; an index into the loaded order could name another facet.
    await act(async () => fireEvent.click(bar.getAllByTestId('quick-filter')[2]!));
    // The sheet's code loads with the first sheet.
    const preferred = await screen.findByTestId('preferred-facet', {}, { timeout: 5_000 });
    expect(preferred.querySelector('[data-facet]')!.getAttribute('data-facet')).toBe(sorted[2]);
  });
});

describe('CustomErrorWidget tracking', () => {
  it('reports a given screen view once, even with product parameters and through rebuilds', () => {
    const h = holders();
    const { rerender } = render(
      tree(
        h,
        page({ screenViewEvent: HomeScreenViewFirebaseEvent, productPageParameters: PARAMETERS }),
      ),
    );
    rerender(
      tree(
        h,
        page({ screenViewEvent: HomeScreenViewFirebaseEvent, productPageParameters: PARAMETERS }),
      ),
    );
    // The whole call list is compared, so a second report from the rerender would fail here. The
    // given event also wins over the parameters: the generator is not even asked.
    expect(h.reported.mock.calls).toEqual([[ErrorType.generalError, HomeScreenViewFirebaseEvent]]);
    expect(h.generate).not.toHaveBeenCalled();
  });

  it("reports the screen view built from the product page's parameters once", async () => {
    const h = holders();
    const { rerender } = render(
      tree(h, page({ errorType: ErrorType.noConnection, productPageParameters: PARAMETERS })),
    );
    rerender(
      tree(h, page({ errorType: ErrorType.noConnection, productPageParameters: PARAMETERS })),
    );
    // The map is still pending, so the request has been made once but nothing can be reported yet.
    expect(h.generate.mock.calls).toEqual([[PARAMETERS, EventGeneratorType.errorWidget]]);
    expect(h.reported).not.toHaveBeenCalled();

    await h.answer(0);
    expect(h.reportedScreens()).toEqual([[ErrorType.noConnection, '/sofa']]);
  });

  it('without a screen view or parameters reports nothing and makes none of its holders', () => {
    // Throws as well as counts, so a holder made while the page renders cannot go unnoticed. The
    // providers get `create` instead of a ready value for this reason.
    const create = vi.fn((): never => {
      throw new Error('made');
    });
    render(
      <ThemeProvider theme={lightTheme}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="t" type={TrackEventGeneratorCubit} create={create} />,
            <BlocProvider key="g" type={ProductEventGeneratorCubit} create={create} />,
            <BlocProvider key="m" type={MarketCubit} create={create} />,
          ]}
        >
          {page({})}
        </MultiBlocProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('custom-error-widget')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('reports nothing when the generator finds no path for the category', async () => {
    const h = holders();
    render(tree(h, page({ productPageParameters: PARAMETERS })));
    // The entry for the category is the number 12, not a path, so no screen view comes out of it.
    await h.answer(0, 12);
    expect(h.reported).not.toHaveBeenCalled();
  });

  it('reports nothing for a page gone before its screen view is ready', async () => {
    const h = holders();
    const { unmount } = render(tree(h, page({ productPageParameters: PARAMETERS })));
    unmount();
    // The answer comes after the unmount: the request itself is not taken back, but its result
    // must be dropped.
    await h.answer(0);
    expect(h.reported).not.toHaveBeenCalled();
  });

  it('a new appearance reports its own screen view only, not a late one of the page before', async () => {
    const h = holders();
    const first = render(tree(h, page({ productPageParameters: PARAMETERS })));
    first.unmount();
    render(tree(h, page({ productPageParameters: PARAMETERS })));
    // One request per appearance: index 0 belongs to the page already gone, index 1 to the one now
    // shown.
    expect(h.generate).toHaveBeenCalledTimes(2);

    // The old request is answered first and with another path. Had it been reported, `/bett` would
    // stand in the list before `/sofa`.
    await h.answer(0, '/bett');
    await h.answer(1);
    expect(h.reportedScreens()).toEqual([[ErrorType.generalError, '/sofa']]);
  });

  it('a page of another kind in the same place is a new appearance', () => {
    const h = holders();
    const { rerender } = render(tree(h, page({ screenViewEvent: HomeScreenViewFirebaseEvent })));
    // React keeps the same component instance here, since only the props change. The new kind
    // alone must cause the second report, although the screen view is the same object.
    rerender(
      tree(
        h,
        page({ errorType: ErrorType.noConnection, screenViewEvent: HomeScreenViewFirebaseEvent }),
      ),
    );
    expect(h.reported.mock.calls.map(([kind]) => kind)).toEqual([
      ErrorType.generalError,
      ErrorType.noConnection,
    ]);
  });
});
