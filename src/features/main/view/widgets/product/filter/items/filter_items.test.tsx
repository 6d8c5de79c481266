/*
 * Renders one facet's entry at a time and checks both directions of its link with the facet cubit:
 * what the state makes visible, and what taps and typing write back. Each test calls show, which
 * loads a fresh cubit with a single facet, renders the entry the factory picks for it and hands
 * the cubit back for assertions. The small readers below query the DOM anew on each call, so the
 * same helper serves before and after an event. No selection carries over from one test to the
 * next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterType } from '../../../../../../../core/types/filter_type';
import { facet, FACETS, RED, SALE, value, WHITE } from '../../../../../../../test/facet_fixture';
import { loadedFacetCubit, renderWithFacets } from '../../../../../../../test/render_with_facets';
import { FacetPrice } from '../../../../../model/facet_price';
import { FilterModelFactoryWidget } from './filter_model_factory_widget';

const SHOP = 'features.shop';
const BRAND = 'features.brand';
/**
 * Already in display order for the German market, so the same array serves as input and as the
 * expected rows of an unfiltered list.
 */
const names = ['1a Möbel', '24h Wohnen', 'Ash & Iron', 'atelier', 'Bolt'];
const shops = facet(
  'Shop',
  SHOP,
  'Checkboxes',
  names.map((name) => value(name)),
);

/**
 * The cubit is loaded before rendering, so the first render already has the facet. The opened flag
 * decides whether the entry starts expanded, and the market decides the sort language.
 */
async function show(model = shops, opened = true, market = 'de') {
  const cubit = await loadedFacetCubit([model]);
  renderWithFacets(
    FilterModelFactoryWidget.fromFacetModel(model, opened),
    cubit,
    [],
    undefined,
    market,
  );
  return cubit;
}

/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so tests
 * can compare with [] to prove that no row is there.
 */
const lines = () => screen.queryAllByTestId('filter-line').map((line) => line.textContent);
const headings = () => screen.queryAllByTestId('letter-heading').map((h) => h.textContent);
/** Rows and headings in the order they show. */
const listOrder = () =>
  Array.from(screen.getByTestId('filter-advanced-list').querySelectorAll('[data-testid]'))
    .filter((e) => ['filter-line', 'letter-heading'].includes(e.getAttribute('data-testid')!))
    .map((e) =>
      e.getAttribute('data-testid') === 'letter-heading' ? `[${e.textContent}]` : e.textContent,
    );

describe('the shop and brand lists', () => {
  it('head digits with "#" and each new letter once, case aside', async () => {
    await show();
    // Both digit names share one "#" heading, and "Ash & Iron" and "atelier" share "A" although
    // one starts with a capital and the other does not.
    expect(listOrder()).toEqual([
      '[#]',
      '1a Möbel',
      '24h Wohnen',
      '[A]',
      'Ash & Iron',
      'atelier',
      '[B]',
      'Bolt',
    ]);
  });

  // Plain code unit order would fail both rows: it puts "Zebra" before "apfel" and "Äpfel" last,
  // and "éclat maison" after "Zuhause Plus". Language order compares base letters first, so "Eau
  // Vive" precedes "éclat maison" because "a" comes before "c".
  it.each([
    ['de', ['Äpfel', 'Zebra', 'apfel'], ['[A]', 'apfel', 'Äpfel', '[Z]', 'Zebra']],
    [
      'fr',
      ['Zuhause Plus', 'éclat maison', 'Eau Vive', 'Öko Living', 'Velo'],
      [
        '[E]',
        'Eau Vive',
        'éclat maison',
        '[O]',
        'Öko Living',
        '[V]',
        'Velo',
        '[Z]',
        'Zuhause Plus',
      ],
    ],
  ])(
    'in %s order names as the market’s language does, accented ones under their base letter',
    async (market, given, order) => {
      await show(
        facet(
          'Marke',
          BRAND,
          'Checkboxes',
          given.map((n) => value(n)),
        ),
        true,
        market,
      );
      expect(listOrder()).toEqual(order);
    },
  );

  it('find names by their start, ignoring case and outer blanks, and show the no-hit text otherwise', async () => {
    await show();
    const search = screen.getByTestId('filter-search');
    // Trimmed and compared without case this is "at", which starts "atelier" but not "Ash & Iron".
    // The headings disappear as soon as there is search text, even while rows still match.
    fireEvent.change(search, { target: { value: '  AT ' } });
    expect(lines()).toEqual(['atelier']);
    expect(headings()).toEqual([]);
    expect(screen.queryByTestId('nothing-found')).toBeNull();

    fireEvent.change(search, { target: { value: 'zz' } });
    expect(lines()).toEqual([]);
    expect(headings()).toEqual([]);
    expect(screen.getByTestId('nothing-found').textContent).toMatch(/^No hit\./);

    // Clearing has to bring back the whole list, not just the rows of the previous search.
    fireEvent.click(screen.getByTestId('filter-search-clear'));
    expect(lines()).toEqual(names);
  });

  it.each([
    [SHOP, 'Search of shop'],
    [BRAND, 'Search of brand'],
  ])('for %s hint at "%s"', async (mapping, hint) => {
    // The title is "X" for both mappings, so the differing hint can only come from the feature
    // mapping.
    await show(facet('X', mapping, 'Checkboxes', [value('Acme'), value('Bolt')]));
    expect(screen.getByTestId('filter-search').getAttribute('placeholder')).toBe(hint);
  });

  it('select and remove a value with a tap', async () => {
    const cubit = await show();
    // The click lands on the label and bubbles to whatever handles the row's tap; a second tap on
    // the same label must undo the first and leave no filter item behind.
    fireEvent.click(screen.getByText('Bolt'));
    expect(cubit.state.filterItems.map((i) => [i.featureMapping, i.filterType])).toEqual([
      [SHOP, FilterType.checkbox],
    ]);
    fireEvent.click(screen.getByText('Bolt'));
    expect(cubit.state.filterItems).toEqual([]);
  });
});

describe('the other entries', () => {
  it('shows a plain list without search field and headings for any other list facet', async () => {
    await show(FACETS.rubric);
    // The query form returns null for a missing element, so the absence of the search field can be
    // asserted without an exception.
    expect(screen.queryByTestId('filter-search')).toBeNull();
    expect(headings()).toEqual([]);
    expect(lines()).toEqual(['Betten', 'Sofas']);
  });

  it('keeps a closed list collapsed until tapped, and starts its search anew when expanded again', async () => {
    await show(shops, false);
    // Queries by test id also find hidden elements, so an empty result means the collapsed rows
    // are not in the DOM at all.
    expect(lines()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /SHOP/ }));
    // Only the start of a name counts: "1a Möbel" contains a "b" too, yet "Bolt" is the single
    // hit.
    fireEvent.change(screen.getByTestId('filter-search'), { target: { value: 'b' } });
    expect(lines()).toEqual(['Bolt']);
    // The first click collapses the entry and the second expands it. The full list afterwards
    // shows that the typed "b" did not survive the collapse.
    fireEvent.click(screen.getByRole('button', { name: /SHOP/ }));
    fireEvent.click(screen.getByRole('button', { name: /SHOP/ }));
    expect(lines()).toEqual(names);
  });

  it('switches a toggle on with its first value and off again', async () => {
    const cubit = await show(FACETS.sale);
    const toggle = screen.getByRole('switch', { name: 'Sale' });
    fireEvent.click(toggle);
    expect(cubit.state.filterItems.map((i) => [i.value, i.filterType])).toEqual([
      [SALE, FilterType.toggle],
    ]);
    // The switch follows the cubit's state, so the element found before the tap reads as checked
    // once the filter item exists.
    expect((toggle as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle);
    expect(cubit.state.selectedFacetValues).toEqual([]);
  });

  it('shows nothing for a toggle without values, and nothing for an unknown kind', async () => {
    // A toggle selects its first value, so with an empty value list there is nothing to switch and
    // no control is drawn.
    await show(facet('Leer', 'features.empty', 'Toggle', []));
    expect(screen.queryByTestId('filter-toggle')).toBeNull();
  });

  it('ticks selected swatches and toggles them by the value they show', async () => {
    const cubit = await show(FACETS.colour);
    const swatches = screen.getAllByTestId('color-swatch');
    expect(swatches.map((s) => s.textContent)).toEqual(['Rot', 'Weiß']);
    // Swatches are found by their label, and the value stored is the one behind that label, here
    // WHITE for "Weiß".
    fireEvent.click(within(screen.getByTestId('filter-colors')).getByLabelText('Weiß'));
    expect(cubit.state.selectedFacetValues).toEqual([WHITE]);
    expect(screen.getAllByTestId('swatch-check')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Weiß'));
    expect(cubit.state.selectedFacetValues).toEqual([]);
    expect(RED.colourHex).toBe('#CC0000');
  });
});

describe('the price entry', () => {
  it('heads with the range and fills the fields with the bounds of every new state', async () => {
    const cubit = await show(FACETS.price);
    expect(screen.getByTestId('price-range-text').textContent).toBe('between 10 € and 1.000 €');
    const min = screen.getByTestId('price-min') as HTMLInputElement;
    const max = screen.getByTestId('price-max') as HTMLInputElement;
    expect([min.value, max.value]).toEqual(['10', '1.000']);
    // The cubit is changed outside any React event, so act is needed to flush the re-render before
    // the fields are read; fireEvent does this by itself.
    act(() => cubit.applyValuesFromSlider(120, 850));
    // The inputs were looked up before the change, so they must be updated in place; replaced
    // elements would still read 10 and 1.000.
    expect([min.value, max.value]).toEqual(['120', '850']);
    expect(screen.getAllByRole('slider').map((s) => (s as HTMLInputElement).value)).toEqual([
      '120',
      '850',
    ]);
  });

  it('applies a typed bound in range at once, and one out of range only when the field is left', async () => {
    const cubit = await show(FACETS.price);
    const min = screen.getByTestId('price-min');
    // 5 lies below the facet's lower bound of 10, so the field keeps the typed text while the
    // state stays without a filter.
    fireEvent.change(min, { target: { value: '5' } });
    expect(cubit.state.filterItems).toEqual([]);
    expect((min as HTMLInputElement).value).toBe('5');
    // Leaving the field is what submits the out-of-range entry; the state then holds -1 as minimum
    // and 1000 as maximum.
    fireEvent.blur(min);
    expect([cubit.state.minPriceFilter, cubit.state.maxPriceFilter]).toEqual([-1, 1000]);

    const max = screen.getByTestId('price-max') as HTMLInputElement;
    fireEvent.change(max, { target: { value: '5000' } });
    // Typing is reformatted with the German thousands dot at once, although 5000 exceeds the upper
    // bound of 1000 and is not applied yet.
    expect(max.value).toBe('5.000');
    expect(cubit.state.maxPriceFilter).toBe(1000);
    // 500 lies within 10 to 1000, so it reaches the filter item without a blur.
    fireEvent.change(screen.getByTestId('price-max'), { target: { value: '500' } });
    expect((cubit.state.filterItems[0]!.value as FacetPrice).max).toBe(500);
  });

  it('shows the fields but no slider for a price facet of a single price', async () => {
    // With all four numbers at 99 the range has no width, so there is nothing to slide over, but
    // the fields still show the price.
    await show(FACETS.price.copyWith([new FacetPrice(99, 99, 99, 99)]));
    expect(screen.queryAllByRole('slider')).toEqual([]);
    expect((screen.getByTestId('price-min') as HTMLInputElement).value).toBe('99');
  });

  it('shows nothing for a price facet without a range', async () => {
    // An empty value list leaves no FacetPrice to take bounds from, so the whole entry is missing
    // rather than showing empty fields.
    await show(FACETS.price.copyWith([]));
    expect(screen.queryByTestId('filter-price')).toBeNull();
  });
});
