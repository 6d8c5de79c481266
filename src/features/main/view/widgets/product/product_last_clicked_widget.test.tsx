/*
 * Tests the section of last-clicked products together with the sheet behind "show all".
 * renderWidget wires real cubits and a real redirect bloc to stubbed repositories, with 13
 * products already loaded, and returns spies for redirects, tracking and stored clicks. openSheet
 * then goes from the carousel to the full list. A sheet is drawn by BottomSheetHost and not by the
 * section itself, so it has to be closed explicitly after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { AreaType } from '../../../../../core/types/area_type';
import { ChannelType } from '../../../../../core/types/channel_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { BottomSheetHost } from '../../../../../core/widgets/bottom_sheet_dialog';
import { useScreen } from '../../../../../test/cms_views';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { testProduct } from '../../../../../test/test_product';
import {
  RedirectLastProductGetLinkEvent,
  RedirectProductBloc,
} from '../../../bloc/redirect_product_bloc';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { LastClickedProductState } from '../../../cubit/last_click/last_clicked_product_state';
import { LastClickedProductStatus } from '../../../cubit/last_click/last_clicked_product_status';
import type { LastClickRepository } from '../../../model/last_click/last_click_repository';
import type { RedirectRepository } from '../../../model/redirect/redirect_repository';
import { ProductLastClickedWidget } from './product_last_clicked_widget';

/**
 * One product more than the carousel holds, p0 to p12, so that the carousel and the sheet show
 * different numbers of tiles.
 */
const thirteen = Array.from({ length: 13 }, (_, i) => testProduct(`p${i}`));

function renderWidget(products = thirteen) {
  const lastClickedProducts = new LastClickedProductCubit(
    {} as never,
    {} as never,
    new LastClickedProductState(products, LastClickedProductStatus.loaded),
  );
  const addProduct = vi.fn(async () => []);
  const lastClick = new LastClickCubit({ addProduct } as unknown as LastClickRepository);
  const redirect = new RedirectProductBloc({
    // This promise stays pending, so a click-out stops after its event is added and no test has to
    // deal with a resolved address.
    getRedirectUrl: () => new Promise<string>(() => {}),
  } as unknown as RedirectRepository);
  // The spies are set before rendering, so calls made during the first render are recorded as
  // well.
  const links = vi.spyOn(redirect, 'add');
  const trackEvents = new TrackEventGeneratorCubit();
  const shown = vi.spyOn(trackEvents, 'showLastProductCarousel');
  render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[lastClickedProducts, lastClick, redirect, trackEvents].map((holder, i) => (
          <BlocProvider key={i} value={holder} />
        ))}
      >
        <ProductLastClickedWidget segment={SegmentType.home} />
      </MultiBlocProvider>
      <BottomSheetHost />
    </ThemeProvider>,
  );
  return { links, shown, addProduct };
}

/** Opens the sheet from "show all". */
async function openSheet() {
  // The async act lets the updates started by the click finish before the sheet is looked for.
  await act(async () => fireEvent.click(screen.getByText('alle anzeigen')));
  // The sheet's code loads with the first sheet.
  return screen.findByTestId('bottom-sheet', {}, { timeout: 5_000 });
}

let observer: ReturnType<typeof mockIntersectionObserver>;
// Loaded once here, so no test waits for the sheet's first load.
beforeAll(() => import('../../../../../core/widgets/bottom_sheet'));
// The phone size is set before each render; the click-out test expects isTablet to be false
// because of it.
beforeEach(() => {
  useScreen('phone');
  observer = mockIntersectionObserver();
});
afterEach(async () => {
  // The open sheets outlive the view that opened them.
  for (const sheet of screen.queryAllByTestId('bottom-sheet')) {
    // Each sheet is closed through its own button, searched within that sheet, since several open
    // sheets would offer buttons of the same name. This happens before timers and spies are
    // restored.
    await act(async () =>
      fireEvent.click(within(sheet).getByRole('button', { name: 'SCHLIESSEN' })),
    );
  }
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ProductLastClickedWidget', () => {
  it('shows nothing without last-clicked products', () => {
    renderWidget([]);
    expect(screen.queryByTestId('product-last-clicked')).toBeNull();
  });

  it('shows the newest 12 of 13 under its headline, and all 13 in the sheet behind "show all"', async () => {
    renderWidget();
    const carousel = screen.getByTestId('product-last-clicked');
    expect(within(carousel).getByRole('heading').textContent).toBe('YOUR RECENTLY VIEWED PRODUCTS');
    // With 13 products the carousel ends at index 11, so p12 is reachable only through the sheet.
    expect(within(carousel).getAllByTestId('product-tile')).toHaveLength(12);
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('last-clicked-header').textContent).toBe(
      'YOUR RECENTLY VIEWED PRODUCTS',
    );
    // Comparing the ids in order proves that the sheet keeps the order of the list, not just its
    // length.
    expect(
      within(sheet)
        .getAllByTestId('product-tile')
        .map((tile) => tile.dataset.objectId),
    ).toEqual(thirteen.map((product) => product.objectID));
  });

  it("asks from the sheet for a last product's click-out at the tile's grid place, and records the click", async () => {
    const { links, addProduct } = renderWidget();
    const sheet = await openSheet();
    const tiles = within(sheet).getAllByTestId('product-tile');
    // Index 12 is the thirteenth tile, one the carousel does not show, so the click can only have
    // come from the sheet. The same index comes back as the event's position, which therefore
    // counts from 0.
    await act(async () => fireEvent.click(tiles[12]!));
    // Takes the latest event added to the bloc, so earlier ones would not disturb the check.
    const [event] = links.mock.calls.at(-1)!;
    expect(event).toBeInstanceOf(RedirectLastProductGetLinkEvent);
    expect(event).toMatchObject({
      product: thirteen[12],
      segment: SegmentType.home,
      position: 12,
      isTablet: false,
      area: AreaType.other,
      channel: ChannelType.productGrid,
      screenName: '/',
    });
    expect(addProduct).toHaveBeenCalledWith(thirteen[12]!.productId, false);
  });

  it('reports the carousel as seen only while it is fully visible', async () => {
    // Fake timers must be on before the render, so that delays started by the visibility detector
    // run on the test's clock.
    vi.useFakeTimers();
    const { shown } = renderWidget();
    // The observed element is the box directly around the carousel, the one that carries the
    // widget's visibility ref. Another wrapper between the two would make this lookup miss it.
    const carousel = screen.getByTestId('product-carousel').parentElement!;
    observer.report(carousel, 0.6);
    // Time is moved on by 600 ms before checking that nothing was sent; otherwise the check could
    // pass merely because a delayed callback had not run yet.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(shown).not.toHaveBeenCalled();
    observer.report(carousel, 1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(shown).toHaveBeenCalledOnce();
  });
});
