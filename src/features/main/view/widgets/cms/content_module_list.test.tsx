/*
 * Checks the offset and range arithmetic of the module list by itself, then the mounted list
 * inside a scrolling page. The component tests that scroll call `layOut` before rendering, because
 * the list ignores scrolling while it has no layout; `scrollTo` then moves the view and `built`
 * reads which modules are in the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollElementContext } from '../product/scroll_element_context';
import {
  ContentModuleList,
  WHOLE_PAGE_MODULES,
  meanHeight,
  moduleOffsets,
  moduleRangeOf,
} from './content_module_list';

describe('moduleOffsets', () => {
  it('counts measured heights, and the estimate for the modules not measured', () => {
    const heights = new Map([
      [0, 100],
      [2, 300],
    ]);
    // Modules 1 and 3 aren't measured and count 50 each: 0, then 100, 150, 450 and the end at 500.
    expect([...moduleOffsets(4, heights, 50)]).toEqual([0, 100, 150, 450, 500]);
    expect(meanHeight(heights)).toBe(200);
    expect(meanHeight(new Map())).toBeUndefined();
  });
});

describe('moduleRangeOf', () => {
  // Four modules of 100, 0, 200 and 100: starts 0, 100, 100, 300; the list ends at 400.
  const offsets = Float64Array.from([0, 100, 100, 300, 400]);
  // A module that merely touches the band is left out: for 100 to 250, modules 0 and 1 both end at
  // 100, so the range starts at 2. Bands outside the list still give its nearest module.
  it.each([
    { band: [0, 50], first: 0, last: 0 },
    { band: [0, 150], first: 0, last: 2 },
    { band: [100, 250], first: 2, last: 2 },
    { band: [250, 350], first: 2, last: 3 },
    { band: [-500, -10], first: 0, last: 0 },
    { band: [900, 1000], first: 3, last: 3 },
    { band: [-100, 1000], first: 0, last: 3 },
  ])('builds $first to $last for the band $band', ({ band, first, last }) => {
    expect(moduleRangeOf(offsets, band[0]!, band[1]!)).toEqual({ first, last });
  });

  it('builds nothing of an empty list', () => {
    // An empty list has the single offset 0; `last` below `first` means that nothing is built.
    expect(moduleRangeOf(Float64Array.from([0]), 0, 100)).toEqual({ first: 0, last: -1 });
  });
});

const VIEW = 780;

function Page({ count, onBuild }: { count: number; onBuild?: (module: number) => void }) {
  // Kept in state and not in a ref, so the page renders again once the element exists and the list
  // mounts with its scroller known.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A new array would make the list drop its measurements. Scrolling renders only the list again,
  // not this page, so the array stays the same.
  const modules = Array.from({ length: count }, (_, index) => index);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ScrollElementContext.Provider value={scroller}>
        {scroller && (
          <ContentModuleList
            modules={modules}
            renderModule={(module) => {
              // Called on every render of a module, not just on its first.
              onBuild?.(module);
              return (
                <div key={module} data-testid="module">
                  {module}
                </div>
              );
            }}
          />
        )}
      </ScrollElementContext.Provider>
    </div>
  );
}

const built = () => screen.getAllByTestId('module').map((element) => Number(element.textContent));

/** The list lays out: a view of 780 over modules of the first guess's height each. */
function layOut() {
  // A single rectangle is enough for the list to count as laid out.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW);
}

function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  // Defined on the element itself, so the value is exactly the one given; `configurable` lets a
  // later call define it again. This fires no event, hence the explicit one below.
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  act(() => void fireEvent.scroll(scroller));
}

describe('ContentModuleList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds only the modules near the view of a page of ten thousand', () => {
    // Without `layOut` the range stays at the first guess, which reaches two window heights down.
    render(<Page count={10_000} />);
    const modules = built();
    expect(modules[0]).toBe(0);
    expect(modules.length).toBeGreaterThan(0);
    expect(modules.length).toBeLessThan(20);
  });

  it('builds a page of the usual length whole, below the view too', () => {
    render(<Page count={WHOLE_PAGE_MODULES} />);
    expect(built()).toEqual(Array.from({ length: WHOLE_PAGE_MODULES }, (_, index) => index));
  });

  it('builds a page of the usual length once, however it scrolls', () => {
    layOut();
    const onBuild = vi.fn();
    render(<Page count={WHOLE_PAGE_MODULES} onBuild={onBuild} />);
    // The baseline is taken after mounting, so only builds caused by the scroll would fail the
    // check.
    const builds = onBuild.mock.calls.length;
    scrollTo(20_000);
    expect(onBuild).toHaveBeenCalledTimes(builds);
  });

  it('builds the modules the scrolled view reaches, with the space of the others around them', () => {
    layOut();
    render(<Page count={10_000} />);
    // The first guess isn't exported, so it is read as the end of a one-module list: 320.
    const perModule = moduleOffsets(1, new Map())[1]!;
    const top = 5000 * perModule;
    scrollTo(top);

    const modules = built();
    expect(modules).toContain(5000);
    // 5000 * 320 is 1,600,000; adding the view of 780 and dividing by 320 gives module 5002 at the
    // view's lower edge.
    expect(modules).toContain(Math.floor((top + VIEW) / perModule));
    expect(modules.length).toBeLessThan(20);
    const list = screen.getByTestId('cms-module-list');
    const spaces = [list.firstElementChild, list.lastElementChild].map((space) =>
      parseFloat((space as HTMLElement).style.height),
    );
    expect(spaces[0]).toBe(modules[0]! * perModule);
    // The two spaces and the built modules must add up to the full 3,200,000, or the scroll range
    // would change as modules come and go.
    expect(spaces[0]! + spaces[1]! + modules.length * perModule).toBeCloseTo(10_000 * perModule);
  });
});
