/*
 * Checks the quick filter row and the rubric chips against a real FacetCubit loaded with fixture
 * facets. Each test renders one of the two widgets, changes the cubit directly or by a tap, and
 * reads the chips back as strings in which " ✓" marks a pressed one. Thus a single array
 * comparison covers text, order and active state together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlgoliaIndexType } from '../../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../../core/types/filter_type';
import { FACETS, LOADED_FACETS, NORD, SOFA } from '../../../../../test/facet_fixture';
import { loadedFacetCubit, renderWithFacets } from '../../../../../test/render_with_facets';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import type { FacetRepository } from '../../../model/facet_repository';
import { QuickFiltersWidget } from './quick_filters_widget';
import { RubricChipsWidget } from './rubric_chips_widget';

/**
 * Throws when there is no chip at all, unlike rubricChips below, which then gives an empty array.
 */
const quickFilters = () =>
  screen
    .getAllByTestId('quick-filter')
    .map(
      (chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`,
    );
/**
 * Collects every button on the screen, so it is meaningful only while the rubric row is rendered
 * alone.
 */
const rubricChips = () =>
  screen
    .queryAllByRole('button')
    .map(
      (chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`,
    );

describe('the quick filters', () => {
  it('list the facets, active ones first, and report the tapped index', async () => {
    const cubit = await loadedFacetCubit(LOADED_FACETS);
    const onTap = vi.fn();
    renderWithFacets(<QuickFiltersWidget onTap={onTap} />, cubit);
    expect(quickFilters()).toEqual(['Sale', 'Preis', 'Farbe', 'Shop', 'Rubrik']);
    // Changes the cubit from outside the view; act lets the subscribed widgets render again before
    // the next assertion.
    act(() => cubit.selectFacet(NORD, 'features.shop', FilterType.checkbox));
    expect(quickFilters()).toEqual(['Shop ✓', 'Sale', 'Preis', 'Farbe', 'Rubrik']);
    fireEvent.click(screen.getByText('Farbe'));
    // The index counts in the displayed order. With Shop moved to the front, the row is Shop 0,
    // Sale 1, Preis 2, Farbe 3; before the selection Farbe stood at 2.
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('show the price facet active only while the range is narrower than the whole range', async () => {
    const cubit = await loadedFacetCubit([FACETS.price]);
    renderWithFacets(<QuickFiltersWidget onTap={() => {}} />, cubit);
    // 10 to 1000 is the fixture facet's whole range, so setting it filters nothing and the chip
    // stays inactive. Lowering the maximum to 900 narrows the range and activates it.
    act(() => cubit.setPriceFilter(10, 1000));
    expect(quickFilters()).toEqual(['Preis']);
    act(() => cubit.setPriceFilter(10, 900));
    expect(quickFilters()).toEqual(['Preis ✓']);
  });
});

describe('the rubric chips', () => {
  it('show nothing without a rubric facet, and nothing while the facets load', async () => {
    const without = await loadedFacetCubit([FACETS.colour]);
    const { unmount } = renderWithFacets(<RubricChipsWidget />, without);
    expect(screen.queryByTestId('rubric-chips')).toBeNull();
    // Removes the first view, so that the second query can find nothing left over from it.
    unmount();
    // This cubit is never asked to load, so it stands for the time before the facets arrive.
    const loading = new FacetCubit({} as FacetRepository);
    renderWithFacets(<RubricChipsWidget />, loading);
    expect(screen.queryByTestId('rubric-chips')).toBeNull();
  });

  it('select or remove a rubric and submit at once, in name order', async () => {
    const cubit = await loadedFacetCubit(LOADED_FACETS);
    renderWithFacets(<RubricChipsWidget />, cubit);
    expect(rubricChips()).toEqual(['BETTEN', 'SOFAS']);

    fireEvent.click(screen.getByText('SOFAS'));
    // No button was pressed in between: the tap on the chip both selects and submits.
    expect(cubit.state.isFilterSubmitted).toBe(true);
    expect(cubit.state.filterItems.map((item) => item.value)).toEqual([SOFA]);
    expect(rubricChips()).toEqual(['BETTEN', 'SOFAS ✓']);

    fireEvent.click(screen.getByText('SOFAS'));
    expect(cubit.state.filterItems).toEqual([]);
    // The last value gone counts as cleared, so this submission reloads too.
    expect(cubit.state.isFilterSubmitted).toBe(true);
    expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
  });
});
