import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBuilder, BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding } from '../../../../../core/constants/sizes';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { lightTheme } from '../../../../../core/theme/light_theme';
import type { RedirectRepository } from '../../../model/redirect/redirect_repository';
import { AreaType } from '../../../../../core/types/area_type';
import { ChannelType } from '../../../../../core/types/channel_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import {
  RedirectProductBloc,
  type RedirectProductGetLinkEvent,
} from '../../../bloc/redirect_product_bloc';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductStatus } from '../../../cubit/product/product_status';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { createNavigationStack } from '../../../../../test/navigation_stack';
import { useStandin } from '../../../../../test/standin_platform';
import { nextState } from '../../../../../test/state_recorder';
import { LastClickContext } from './last_click_context';
import { ProductSliverGridView } from './product_sliver_grid_view';
import { ScrollElementContext } from './scroll_element_context';

const stand = useStandin();
const VIEWPORT = 780;
/**
 * The distance between the tops of two rows at the configured tile size, which the grid falls back
 * to while its own width reads 0. Tests multiply it by a row number to get a scroll offset.
 */
const ROW = productTileConfig.height + smallPadding;
/**
 * The category every case loads. Its first page has 66 products, which makes 33 rows of two.
 */
const SLEEP = '28';

/** The pages of product queries the stand-in has answered, in order. */
const pagesAsked = () =>
  stand.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
    .map((entry) => (entry.bodyJson as { page: number }).page);

/**
 * Omitting length shows the whole list, because slice with an undefined end cuts nothing. The
 * default redirect bloc has an empty object as its repository, so a case that taps a tile passes
 * its own bloc.
 */
interface HarnessProps {
  cubit: ProductCubit;
  length?: number;
  searchQuery?: string;
  redirect?: RedirectProductBloc;
  addLastClick?: (productId: string, isSearch: boolean) => void;
}

/**
 * The scroll element is kept in state instead of a ref: setting it renders again, and the grid
 * mounts only then, so its first layout effect already has an element to measure and listen to.
 */
function Harness(props: HarnessProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const redirect = props.redirect ?? new RedirectProductBloc({} as unknown as RedirectRepository);
  return (
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="p" value={props.cubit} />,
          <BlocProvider key="r" value={redirect} />,
        ]}
      >
        <LastClickContext.Provider
          value={{ addLastClick: props.addLastClick ?? (() => undefined) }}
        >
          <div
            ref={setScroller}
            data-testid="scroller"
            style={{ position: 'relative', overflowY: 'auto' }}
          >
            <ScrollElementContext.Provider value={scroller}>
              {scroller && (
                <BlocBuilder
                  bloc={props.cubit}
                  builder={(state) => (
                    <ProductSliverGridView
                      products={state.products.slice(0, props.length)}
                      segment={SegmentType.category}
                      searchQuery={props.searchQuery ?? ''}
                      channel={ChannelType.productGrid}
                      screenClass="/schlafen"
                    />
                  )}
                />
              )}
            </ScrollElementContext.Provider>
          </div>
        </LastClickContext.Provider>
      </MultiBlocProvider>
    </ThemeProvider>
  );
}

/**
 * Page 0 is loaded before anything renders, so pagesAsked starts at [0] and a later entry comes
 * from a next-page request.
 */
async function loadedCubit() {
  const stack = await createNavigationStack(stand);
  const cubit = new ProductCubit(stack.facets, stack.navigation, stack.products);
  await cubit.getProductsByCategory(SLEEP, '/schlafen', FirebaseNavigationElementType.tabs);
  return { cubit, stack };
}

const scroller = () => screen.getByTestId('scroller');
/**
 * Returns the indices in document order, or an empty list when no tile is drawn.
 */
const renderedRows = () =>
  screen.queryAllByTestId('product-tile').length > 0
    ? [...document.querySelectorAll('[data-row-index]')].map((row) =>
        Number(row.getAttribute('data-row-index')),
      )
    : [];

/** Scrolls so that `row` is the first row in view. */
function scrollToRow(row: number) {
  // The grid's scroll listener sets React state, and act flushes that, so callers can read the new
  // rows straight away.
  act(() => {
    // Without layout the page cannot scroll by itself, so the offset is set as it would read.
    Object.defineProperty(scroller(), 'scrollTop', { value: row * ROW, configurable: true });
    // Defining the property fires no event, and the grid reads the offset in its scroll handler
    // only.
    fireEvent.scroll(scroller());
  });
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
  mockIntersectionObserver();
  // A phone in portrait; the test page has no layout, so the scrolling view gets its height.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  // The grid computes its first range from the window height, before the scroll element is
  // measured. Using the same value for both keeps the first range equal to the measured one.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEWPORT);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Other elements keep a height of 0, as they have without layout.
    return this.dataset.testid === 'scroller' ? VIEWPORT : 0;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  LoggerHelper.resetForTest();
});

describe('ProductSliverGridView', () => {
  it('draws only the rows near view, two tiles a row', async () => {
    const { cubit } = await loadedCubit();
    render(<Harness cubit={cubit} />);
    // At offset 0 the 780px view ends in row 3. Two more rows are drawn below it, giving 0 to 5,
    // and the two above are clamped away.
    expect(renderedRows()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getAllByTestId('product-tile')).toHaveLength(12);
    // 33 rows have 32 gaps between them, so one gap is taken off the total.
    expect(getComputedStyle(screen.getByTestId('product-grid')).height).toBe(
      `${33 * ROW - smallPadding}px`,
    );
  });

  it('draws again only when another row comes near, not at every scroll step', async () => {
    const { cubit } = await loadedCubit();
    let commits = 0;
    render(
      <Profiler id="grid" onRender={() => (commits += 1)}>
        <Harness cubit={cubit} />
      </Profiler>,
    );
    // Mounting takes several commits, such as the one that follows the scroll element being set,
    // so the count is compared with this baseline and not with a fixed number.
    const settled = commits;
    // Five steps of 20px end at 100px, less than a row. Neither the first nor the last drawn row
    // changes, so the grid must not set state.
    for (let step = 1; step <= 5; step += 1) {
      act(() => {
        Object.defineProperty(scroller(), 'scrollTop', { value: step * 20, configurable: true });
        fireEvent.scroll(scroller());
      });
    }
    expect(commits).toBe(settled);
    scrollToRow(3);
    expect(commits).toBeGreaterThan(settled);
    // Row 3 is first in view and two rows above it are kept, so drawing starts at row 1.
    expect(renderedRows()[0]).toBe(1);
  });

  it("loads the first row's images at once and first, the others when near view", async () => {
    const { cubit } = await loadedCubit();
    render(<Harness cubit={cubit} />);
    const images = screen
      .getAllByTestId('product-image')
      .map((image) => image.querySelector('img')!);
    // Row 0 holds the images at index 0 and 1 with two columns; the remaining ten drawn ones
    // belong to later rows.
    expect(
      images.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')]),
    ).toEqual(images.map((_img, i) => (i < 2 ? ['eager', 'high'] : ['lazy', 'auto'])));
  });

  // Each row gives the window width and height, the measured grid width and the expected column
  // count.
  it.each([
    [360, 780, 328, 2],
    // A tablet in landscape, whatever screen the tile was measured on.
    [1024, 768, 992, 6],
  ])(
    'on a %d × %d screen the cells share the %dpx row by %d columns in the tile shape, from the first tiles drawn',
    async (width, height, gridWidth, columns) => {
      const { cubit } = await loadedCubit();
      // These spies replace the portrait phone values from beforeEach, and must be in place before
      // render because the grid reads them while drawing.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.dataset.testid === 'product-grid' ? gridWidth : 0;
      });
      // The row heights every commit shows, so a first drawing at another size is seen too.
      const drawn: number[] = [];
      // Called by the Profiler on each commit, once the DOM is updated, so it also catches a size
      // that is drawn briefly and then corrected.
      const rowHeights = () => {
        for (const row of document.querySelectorAll<HTMLElement>('[data-row-index]'))
          drawn.push(parseFloat(row.style.height));
      };
      render(
        <Profiler id="grid" onRender={rowHeights}>
          <Harness cubit={cubit} />
        </Profiler>,
      );
      // The gaps come off before dividing: the 328px grid loses one gap and is split in two, the
      // 992px grid loses five and is split in six.
      const cellWidth = (gridWidth - (columns - 1) * smallPadding) / columns;
      // With no recorded height the loop below would pass without checking anything.
      expect(drawn.length).toBeGreaterThan(0);
      for (const drawnHeight of drawn)
        expect(drawnHeight).toBeCloseTo(cellWidth / productTileConfig.aspectRatio, 6);
      const row = document.querySelector<HTMLElement>('[data-row-index="0"]')!;
      expect(row.querySelectorAll('[data-testid="product-tile"]')).toHaveLength(columns);
      expect(getComputedStyle(row).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
      expect(parseFloat(getComputedStyle(row).height)).toBeCloseTo(
        cellWidth / productTileConfig.aspectRatio,
        6,
      );
    },
  );

  it('asks for page 1 once the tile at index 56 of 66 is drawn, not before', async () => {
    const { cubit } = await loadedCubit();
    render(<Harness cubit={cubit} />);
    // Draws rows 18 to 25. The trigger is row 28, from (66 - 10) / 2 with two columns.
    scrollToRow(20);
    expect(renderedRows()).not.toContain(28);
    expect(pagesAsked()).toEqual([0]);

    // Subscribed before scrolling, so the state change cannot be missed.
    const arrived = nextState(cubit, (state) => state.products.length === 132);
    // Three rows further the range is 21 to 28, and its last row is the trigger.
    scrollToRow(23);
    expect(renderedRows()).toContain(28);
    await arrived;
    expect(pagesAsked()).toEqual([0, 1]);
    // The cubit has the products before React has drawn them, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('product-grid').getAttribute('data-product-count')).toBe('132'),
    );
  });

  // The limit is strict: paging needs more than 55 products, so a list of exactly 55 is still too
  // short.
  it.each([55, 40])('never asks with %s products, even at the end', async (length) => {
    const { cubit } = await loadedCubit();
    const asks = vi.spyOn(cubit, 'getNextPage');
    render(<Harness cubit={cubit} length={length} />);
    // Puts the last three rows in view. For 40 products that is row 17 of 20, so rows 15 to 19 are
    // drawn, the range being cut at the end of the list.
    scrollToRow(Math.ceil(length / 2) - 3);
    expect(renderedRows()).toContain(Math.ceil(length / 2) - 1);
    // A page is asked for while the drawn rows are committed, so by now it would have been.
    expect(asks).not.toHaveBeenCalled();
    expect(pagesAsked()).toEqual([0]);
  });

  it('moves the trigger to index 122 after the second page', async () => {
    const { cubit } = await loadedCubit();
    // Called before the spy is set, so asks counts the grid's own requests only.
    await cubit.getNextPage();
    const asks = vi.spyOn(cubit, 'getNextPage');
    render(<Harness cubit={cubit} />);
    // Draws rows 24 to 31. Row 28 was the trigger for 66 products; with 132 it is row 61, from
    // (132 - 10) / 2.
    scrollToRow(26);
    expect(renderedRows()).toContain(28);
    expect(asks).not.toHaveBeenCalled();
    expect(pagesAsked()).toEqual([0, 1]);

    const arrived = nextState(cubit, (state) => state.products.length === 198);
    // Draws rows 55 to 62, which takes in the new trigger.
    scrollToRow(57);
    expect(renderedRows()).toContain(61);
    await arrived;
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('asks for a page once however often the trigger row is drawn before it arrives', async () => {
    const { cubit } = await loadedCubit();
    // The delay keeps page 1 pending during all the scrolling below.
    stand.standin.faults.add({
      match: { service: 'search', index: 'products_mobile', page: '1' },
      action: { delayMs: 60 },
    });
    render(<Harness cubit={cubit} />);
    const arrived = nextState(cubit, (state) => state.products.length === 132);
    // Row 28 is drawn at 23 and 25, gone at 20 and back from 24 on. The page key, made of the list
    // length and first product, stays the same throughout, so the return must not count as a new
    // request.
    for (const row of [23, 25, 20, 24, 26, 23]) scrollToRow(row);
    await arrived;
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('asks again for a failed page when the user scrolls on', async () => {
    const { cubit, stack } = await loadedCubit();
    // The excluded partners are asked for again with the next query, and fail once.
    stack.cache.add('excluded:partners', [], 0);
    stand.standin.faults.add({
      match: { service: 'search', index: 'excluded_partners' },
      action: { status: 500 },
      times: 1,
    });
    // The spy still calls the real method; besides counting, it gives access to the promise of the
    // failed request.
    const asks = vi.spyOn(cubit, 'getNextPage');
    render(<Harness cubit={cubit} />);
    const failed = nextState(cubit, (state) => state.status === ProductStatus.error);
    scrollToRow(23);
    await failed;
    // The error state can be seen before getNextPage settles. Waiting for its promise lets the
    // grid's request callback finish, so the count below would include an immediate retry.
    await act(() => asks.mock.results[0]!.value);
    // The failure reached no product query, and nothing asks again by itself.
    expect(asks).toHaveBeenCalledTimes(1);
    expect(pagesAsked()).toEqual([0]);
    expect(cubit.state.products).toHaveLength(66);

    const arrived = nextState(cubit, (state) => state.products.length === 132);
    // Row 28 was already drawn and stays drawn in the range 22 to 29, so the new request is caused
    // by the scrolling and not by the trigger appearing.
    scrollToRow(24);
    await arrived;
    expect(pagesAsked()).toEqual([0, 1]);
    expect(cubit.state.status).toBe(ProductStatus.loaded);
  });

  it.each([
    ['', false],
    ['sofa', true],
  ])(
    'with the search query "%s" taps carry it as the search term',
    async (searchQuery, isSearch) => {
      const { cubit } = await loadedCubit();
      const redirect = new RedirectProductBloc({} as unknown as RedirectRepository);
      // Swallows the event, so the bloc never handles it with the empty repository.
      const add = vi.spyOn(redirect, 'add').mockImplementation(() => undefined);
      const addLastClick = vi.fn();
      render(
        <Harness
          cubit={cubit}
          searchQuery={searchQuery}
          redirect={redirect}
          addLastClick={addLastClick}
        />,
      );
      // The fourth tile is row 1, column 1, and its position is 1 * 2 + 1 = 3, counted over the
      // whole grid and not within the row.
      fireEvent.click(screen.getAllByTestId('product-title')[3]!);
      const event = add.mock.calls[0]![0] as RedirectProductGetLinkEvent;
      expect(event).toMatchObject({
        position: 3,
        searchTerm: searchQuery,
        area: AreaType.other,
        channel: ChannelType.productGrid,
        segment: SegmentType.category,
        screenName: '/schlafen',
        isTablet: false,
      });
      // Checked by identity: the event must carry the cubit's own product object, not an equal
      // copy.
      expect(event.product).toBe(cubit.state.products[3]);
      expect(addLastClick).toHaveBeenCalledWith(cubit.state.products[3]!.productId, isSearch);
    },
  );
});
