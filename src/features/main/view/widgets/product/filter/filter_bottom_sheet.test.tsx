/*
 * Drives the filter sheet from a button below FilterSheetHost through to its closing, with a real
 * FacetCubit, and checks the cubit's state as well as the screen. Each test mounts first, may then
 * prepare a selection on the shared cubits, and only then opens the sheet, since cancelling is
 * judged against the selection at opening. The cases cover the ways of closing, clear-all, the
 * chips, the keyboard and a failing header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerStack } from '../../../../../../core/back_navigation/back_handler_stack';
import { LoggerHelper } from '../../../../../../core/local_tracking/logger_helper';
import { AlgoliaIndexType } from '../../../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../../../core/types/filter_type';
import { LOADED_FACETS, NORD, RED } from '../../../../../../test/facet_fixture';
import { recordStates } from '../../../../../../test/state_recorder';
import { loadedFacetCubit, renderWithFacets } from '../../../../../../test/render_with_facets';
import { TrackEventGeneratorCubit } from '../../../../cubit/event/track_event_generator_cubit';
import type { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';
import { ProductCubit } from '../../../../cubit/product/product_cubit';
import { FacetPrice } from '../../../../model/facet_price';
import { FacetValue } from '../../../../model/facet_value';
import type { FacetRepository } from '../../../../model/facet_repository';
import type { NavigationRepository } from '../../../../model/navigation_repository';
import type { ProductRepository } from '../../../../model/product_repository';
import { FilterSheetHost, useShowFilterBottomSheetDialog } from './filter_bottom_sheet';
import { captureConsoleErrors } from '../../../../../../test/console_capture';

/**
 * The hook needs a FilterSheetHost above it; without one its function resolves and opens nothing.
 * The promise is dropped because it settles only once the sheet has closed.
 */
function Opener({ facetName }: { facetName?: string }) {
  const show = useShowFilterBottomSheetDialog();
  return <button onClick={() => void show(facetName)}>open</button>;
}

/**
 * Filled anew by mount, so a test must await mount before it touches any of these.
 */
let facets: FacetCubit;
let products: ProductCubit;
let tracker: TrackEventGeneratorCubit;
let selected: SelectedFilterCubit;

/**
 * Leaves the sheet closed, so a test can choose filters before opening it.
 */
async function mount(facetName?: string) {
  facets = await loadedFacetCubit(LOADED_FACETS);
  products = new ProductCubit(
    { getFacets: () => ({}), getFacetStats: () => ({}) } as unknown as FacetRepository,
    {} as NavigationRepository,
    {} as ProductRepository,
  );
  // Clear-all calls this at once; the spy keeps the call away from the empty repositories and lets
  // the test count it.
  vi.spyOn(products, 'clearFilter').mockResolvedValue();
  tracker = new TrackEventGeneratorCubit();
  selected = new SelectedFilterCubit();
  renderWithFacets(
    <FilterSheetHost>
      <Opener facetName={facetName} />
    </FilterSheetHost>,
    facets,
    [products, tracker],
    selected,
  );
}

async function open() {
  await act(async () => fireEvent.click(screen.getByText('open')));
  // The sheet's code loads with the first sheet.
  return screen.findByTestId('filter-bottom-sheet', {}, { timeout: 5_000 });
}

const sheet = () => screen.queryByTestId('filter-bottom-sheet');
/**
 * The texts come in display order, last chosen first; with no chips the result is an empty array,
 * not an error.
 */
const chips = () => screen.queryAllByTestId('text-chip').map((chip) => chip.textContent);
/**
 * The async act also waits for the updates that follow in promises, so assertions can come
 * straight after the click.
 */
const click = (element: Element) => act(async () => fireEvent.click(element));

// The sheet's views load lazily; loaded once here, so no test waits for their first load.
beforeAll(() => import('./filter_bottom_sheet_dialog'));
beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('the filter sheet', () => {
  it('opens on the cached selection, writes every choice at once and submits with its button', async () => {
    await mount();
    await open();
    expect(facets.state.isFilterOpened).toBe(true);
    expect(screen.getByTestId('no-filter').textContent).toBe('No filter applied');
    // Hidden while nothing is chosen, but in place.
    expect(getComputedStyle(screen.getByTestId('filter-clear-all')).visibility).toBe('hidden');

    await click(screen.getByLabelText('Rot'));
    await click(screen.getByRole('button', { name: /SHOP/ }));
    await click(screen.getByText('Möbelhaus Nord'));
    expect(facets.state.filterItems).toHaveLength(2);
    // The cubit received "Rot" first and the shop second; the header reverses them.
    expect(chips()).toEqual(['Möbelhaus Nord', 'Rot']);
    expect(getComputedStyle(screen.getByTestId('filter-clear-all')).visibility).toBe('visible');

    await click(screen.getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }));
    expect(facets.state.isFilterSubmitted).toBe(true);
    expect(facets.state.isFilterOpened).toBe(false);
    expect(sheet()).toBeNull();
  });

  it('restores the selection it opened with on cancel, and only then', async () => {
    await mount();
    facets.selectFacet(RED, 'features.colour', FilterType.color);
    // Submitted before the sheet opens, so RED belongs to the selection that cancel has to bring
    // back.
    facets.submitFilter();
    await open();
    // Recording starts after the opening, so the empty list at the end shows that neither the
    // choices nor the cancel sent a tracking event.
    const events = recordStates(tracker);
    // RED is already chosen, so this tap alters the selection and gives cancel something to undo.
    await click(screen.getByLabelText('Rot'));
    await click(screen.getByRole('button', { name: /SORTIERUNG/ }));
    await click(screen.getByText('Preis aufsteigend'));
    expect(facets.state.sortingType).toBe(AlgoliaIndexType.productsPriceAsc);
    await click(screen.getByRole('button', { name: 'ABBRECHEN' }));

    expect(sheet()).toBeNull();
    expect(facets.state.filterItems.map((item) => item.value)).toEqual([RED]);
    expect(facets.state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
    expect(events).toEqual([]);
  });

  it.each([
    ['the back gesture', () => BackHandlerStack.dispatch()],
    [
      'the Escape key',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
  ])('submits when dismissed by %s', async (_how, dismiss) => {
    // Both ways of dismissing close the sheet with an undefined result. Only false restores, so
    // the choice is submitted and tracked as add_filter.
    await mount();
    await open();
    await click(screen.getByLabelText('Rot'));
    await act(async () => dismiss());
    expect(facets.state.isFilterSubmitted).toBe(true);
    expect(tracker.state.event.eventName).toBe('add_filter');
    expect(sheet()).toBeNull();
  });

  it('opens one sheet at a time', async () => {
    await mount();
    // Both clicks fall into one act, before the host has rendered again. It still refuses the
    // second, because it keeps the open id in a ref that changes at once, whereas its state would
    // be a render behind.
    await act(async () => {
      fireEvent.click(screen.getByText('open'));
      fireEvent.click(screen.getByText('open'));
    });
    expect(screen.getAllByTestId('filter-bottom-sheet')).toHaveLength(1);
  });

  it('opens at a quick filter’s facet, expanded although its section is closed', async () => {
    await mount('Shop');
    await open();
    const preferred = screen.getByTestId('preferred-facet');
    expect(within(preferred).getByTestId('filter-drop-down').getAttribute('data-expanded')).toBe(
      'true',
    );
    expect(within(preferred).getByTestId('filter-search')).toBeTruthy();
    // The other closed list stays closed.
    const closed = screen
      .getAllByTestId('filter-drop-down')
      .filter((tile) => !preferred.contains(tile));
    // The single entry also proves that there is just one drop-down tile outside the preferred
    // facet.
    expect(closed.map((tile) => tile.getAttribute('data-expanded'))).toEqual(['false']);
  });

  it('clears all at once: no selection, the results reload, the chips go', async () => {
    await mount();
    facets.selectFacet(NORD, 'features.shop', FilterType.checkbox);
    facets.submitFilter();
    await open();
    expect(chips()).toEqual(['Möbelhaus Nord']);
    await click(screen.getByTestId('filter-clear-all'));
    expect(products.clearFilter).toHaveBeenCalledOnce();
    expect(chips()).toEqual([]);
    expect(tracker.state.event.properties).toMatchObject({ filter_type: 'all' });
    // Clear-all caches the emptied selection, so cancelling now restores that one and the shop
    // submitted earlier does not return.
    await click(screen.getByRole('button', { name: 'ABBRECHEN' }));
    expect(facets.state.filterItems).toEqual([]);
  });

  it('resets a price chip to the whole range, whose chip then shows it', async () => {
    await mount();
    facets.setPriceFilter(100, 500);
    await open();
    expect(chips()).toEqual(['100 € - 500 €']);
    await click(screen.getByLabelText('100 € - 500 € ×'));
    // Closing the chip sets the range to the facet's own 10 to 1000 and does not remove the item.
    // That is why a chip remains although isPriceFilterSet is false.
    expect(facets.state.filterItems[0]!.value).toEqual(new FacetPrice(10, 1000, 505, 1010));
    expect(chips()).toEqual(['10 € - 1.000 €']);
    expect(facets.state.isPriceFilterSet).toBe(false);
  });

  it('shows an unset side of a typed range with the facet’s own bound', async () => {
    await mount();
    // 20 lies within the facet's range and stays; 5.000 lies above its maximum of 1000, so that
    // side shows 1.000.
    facets.applyValuesFromInput('20', '5.000');
    await open();
    expect(chips()).toEqual(['20 € - 1.000 €']);
  });

  it('keeps the expanded chips for the next opening', async () => {
    await mount();
    facets.selectFacet(RED, 'features.colour', FilterType.color);
    await open();
    expect(screen.getByTestId('selected-filter-chips').getAttribute('data-expanded')).toBe('false');
    await click(screen.getByTestId('filter-expand'));
    await click(screen.getByRole('button', { name: 'ABBRECHEN' }));
    await open();
    expect(screen.getByTestId('selected-filter-chips').getAttribute('data-expanded')).toBe('true');
    // The expanded flag lives in SelectedFilterCubit, which outlasts the sheet, so cancelling the
    // filters leaves it as it was.
    expect(selected.state).toBe(true);
  });

  it('moves the content up by the keyboard’s growth and the footer, and not back down', async () => {
    // Only the animation clock is faked. Ordinary timeouts stay real, because open waits with
    // findByTestId for the sheet to appear.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // An event target with a writable height is enough to play the visual viewport: a keyboard
    // shows as a smaller height followed by a resize event.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    vi.stubGlobal('visualViewport', viewport);
    // Kept before the spy replaces it, so the mock can call the real method without calling
    // itself. Only the footer gets a made-up height of 100.
    const real = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const box = real.call(this);
      return this.dataset.testid === 'filter-footer' ? { ...box, height: 100 } : box;
    });
    try {
      await mount();
      await open();
      await act(async () => vi.advanceTimersByTime(20));
      const scroller = screen.getByTestId('filter-scroll');
      // Opens or closes the keyboard by the given inset, then advances 400 ms, longer than the 300
      // ms animateScrollTo takes by default.
      const keyboard = async (inset: number) => {
        viewport.height = window.innerHeight - inset;
        viewport.dispatchEvent(new Event('resize'));
        await act(async () => vi.advanceTimersByTime(400));
      };
      await keyboard(300);
      // The keyboard's 300 plus the footer's 100 make 400.
      expect(scroller.scrollTop).toBe(400);
      await keyboard(0);
      // Closing the keyboard must leave the content where it was scrolled to.
      expect(scroller.scrollTop).toBe(400);
    } finally {
      // In finally, so a failed assertion cannot leave the faked viewport and clock to later
      // tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('lets a broken header take down the sheet’s content only', async () => {
    // Neither a FacetPrice nor a FacetNormal, so FacetChipsWidget.create throws while the header
    // renders.
    class Odd extends FacetValue {
      get props() {
        return [];
      }
    }
    const errors = captureConsoleErrors();
    await mount();
    facets.selectFacet(new Odd(), 'features.odd', FilterType.checkbox);
    await open();
    // The error boundary sits inside the popup, so the popup stays, emptied, and the page with its
    // button is untouched.
    expect(screen.getByTestId('filter-bottom-sheet').textContent).toBe('');
    expect(screen.getByText('open')).toBeTruthy();
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
      'Error: Unknown FacetValue type',
    );
    expect(errors()).toEqual(['Unknown FacetValue type']);
  });
});
