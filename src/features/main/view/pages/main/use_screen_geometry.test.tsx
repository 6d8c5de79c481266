/*
 * Checks that the geometry hook measures before the tabs appear and repeats the work only when the
 * screen changes. Spies count the inset reads and the tile set-ups, and `Tab` notes what it finds
 * on each render, so order and number of measurements can both be compared.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { forgetScreenMetrics } from '../../../../../core/extension/context_ext';
import { appGlobals } from '../../../../../core/globals';
import { useScreenGeometry } from './use_screen_geometry';

let insetReads: ReturnType<typeof vi.spyOn>;
let initialize: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  forgetScreenMetrics();
  appGlobals.publicStatusBarHeight = 0;
  // The probe's top padding is the system inset; the test DOM has none of its own.
  insetReads = vi
    .spyOn(window, 'getComputedStyle')
    .mockReturnValue({ paddingTop: '24px' } as CSSStyleDeclaration);
  // A spy without a replacement counts calls and still lets the real tile set-up run.
  initialize = vi.spyOn(productTileConfig, 'initialize');
});

afterEach(() => {
  vi.restoreAllMocks();
  forgetScreenMetrics();
});

/** What a tab sees of the geometry when it renders. */
const seen: { inset: number; initialized: number }[] = [];

function Tab() {
  seen.push({ inset: appGlobals.publicStatusBarHeight, initialized: initialize.mock.calls.length });
  return null;
}

function Page({ count }: { count: number }) {
  const measured = useScreenGeometry();
  return <div data-count={count}>{measured && <Tab />}</div>;
}

it('draws the tabs with the inset and the tile size measured before their first render', () => {
  // `seen` is shared by the whole module, so it is emptied to make entry 0 this render's first
  // tab.
  seen.length = 0;
  render(<Page count={0} />);
  expect(seen[0]).toEqual({ inset: 24, initialized: 1 });
});

it('measures once per screen, not once per render', () => {
  const { rerender } = render(<Page count={0} />);
  // Five new counts re-render the page with the screen unchanged, so both counters must stay at 1.
  for (let count = 1; count <= 5; count++) rerender(<Page count={count} />);
  expect(initialize).toHaveBeenCalledTimes(1);
  expect(insetReads).toHaveBeenCalledTimes(1);

  // The new width takes effect with the resize event, sent inside `act` so that the hook's effects
  // have run before the counts are compared.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(411);
  act(() => void window.dispatchEvent(new Event('resize')));
  rerender(<Page count={6} />);
  expect(initialize).toHaveBeenCalledTimes(2);
  expect(initialize).toHaveBeenLastCalledWith(expect.objectContaining({ screenWidth: 411 }));
  expect(insetReads).toHaveBeenCalledTimes(2);
});
