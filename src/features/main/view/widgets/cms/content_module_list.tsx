import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { offsetWithin } from '../product/product_sliver_grid_view';
import { ScrollElementContext } from '../product/scroll_element_context';

/** What an unmeasured module counts before any module of the list is measured. */
const FIRST_ESTIMATE = 320;
/** Modules are built this many view heights above and below the view. */
const OVERSCAN_VIEWS = 1;
/**
 * A page of no more modules than this is built whole, as every page the CMS publishes is: its
 * carousels fill before they are scrolled to. Only longer pages are built near the view.
 */
export const WHOLE_PAGE_MODULES = 24;

/** The modules built: `first` to `last`, both included; none when `last` < `first`. */
export interface ModuleRange {
  readonly first: number;
  readonly last: number;
}

/** Where each of `count` modules starts, and at `count` where the list ends. */
export function moduleOffsets(
  count: number,
  heights: ReadonlyMap<number, number>,
  estimate = FIRST_ESTIMATE,
): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1) {
    offsets[index + 1] = offsets[index]! + (heights.get(index) ?? estimate);
  }
  return offsets;
}

/** The mean of `heights`; `undefined` for none. */
export function meanHeight(heights: ReadonlyMap<number, number>): number | undefined {
  if (heights.size === 0) return undefined;
  let sum = 0;
  for (const height of heights.values()) sum += height;
  return sum / heights.size;
}

/** The modules that reach into the band from `top` to `bottom` of the list. */
export function moduleRangeOf(offsets: Float64Array, top: number, bottom: number): ModuleRange {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  // The first module that ends below `top`, and the last that starts above `bottom`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > top) high = middle;
    else low = middle + 1;
  }
  const first = low;
  low = first;
  high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle]! < bottom) low = middle;
    else high = middle - 1;
  }
  return { first, last: Math.max(first, low) };
}

/** The nearest ancestor that scrolls vertically. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Whether `element` takes part in layout (no hidden branch of `display: none` above it). */
const isLaidOut = (element: Element) => element.getClientRects().length > 0;

interface Measures {
  readonly modules: readonly unknown[];
  readonly heights: Map<number, number>;
  estimate: number | undefined;
}

const newMeasures = (modules: readonly unknown[]): Measures => ({
  modules,
  heights: new Map(),
  estimate: undefined,
});

export interface ContentModuleListProps<T> {
  modules: readonly T[];
  /** The view of one module; built only while it is near the view. */
  renderModule: (module: T, index: number) => ReactElement;
}

/**
 * A page's CMS modules, one below the other. Of a long page only those near the view are built:
 * the others stand as space of their measured (or estimated) height, so a page of thousands of
 * modules keeps a small DOM. It scrolls with the nearest scrolling view, or the one
 * `ScrollElementContext` names.
 */
export function ContentModuleList<T>({ modules, renderModule }: ContentModuleListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const contextScroller = useContext(ScrollElementContext);
  // Heights belong to one list of modules; a new list is measured anew.
  // The modules not measured count the mean of the first ones measured: a mean that moved with
  // every measurement would move the whole page under the shopper's eyes.
  const [measuredList, setMeasuredList] = useState(() => newMeasures(modules));
  let measures = measuredList;
  if (measuredList.modules !== modules) {
    measures = newMeasures(modules);
    setMeasuredList(measures);
  }
  const { heights } = measures;
  const [, setMeasured] = useState(0);
  const offsets = moduleOffsets(modules.length, heights, measures.estimate);
  const current = useRef(offsets);
  current.current = offsets;

  const [range, setRange] = useState(() =>
    moduleRangeOf(offsets, 0, window.innerHeight * (1 + OVERSCAN_VIEWS)),
  );
  const scrollerRef = useRef<HTMLElement | null>(null);
  const count = modules.length;
  // A page built whole has nothing to follow: scrolling it builds nothing again.
  const whole = count <= WHOLE_PAGE_MODULES;
  const wholeRef = useRef(whole);
  wholeRef.current = whole;
  const update = useCallback(() => {
    const list = listRef.current;
    const scroller = scrollerRef.current;
    if (wholeRef.current || list === null || scroller === null || !isLaidOut(list)) return;
    const view = scroller.clientHeight || window.innerHeight;
    const top = scroller.scrollTop - offsetWithin(list, scroller);
    const next = moduleRangeOf(
      current.current,
      top - view * OVERSCAN_VIEWS,
      top + view * (1 + OVERSCAN_VIEWS),
    );
    setRange((last) => (last.first === next.first && last.last === next.last ? last : next));
  }, []);

  const resizes = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const index = Number((entry.target as HTMLElement).dataset.moduleIndex);
              if (!Number.isInteger(index) || !isLaidOut(entry.target)) continue;
              const height = entry.target.getBoundingClientRect().height;
              if (heights.get(index) === height) continue;
              heights.set(index, height);
              changed = true;
            }
            if (!changed) return;
            measures.estimate ??= meanHeight(heights);
            current.current = moduleOffsets(current.current.length - 1, heights, measures.estimate);
            setMeasured((count) => count + 1);
            update();
          }),
    [measures, heights, update, setMeasured],
  );
  useLayoutEffect(() => () => resizes?.disconnect(), [resizes]);
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      resizes?.observe(element);
      return () => resizes?.unobserve(element);
    },
    [resizes],
  );

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = contextScroller ?? (list && scrollParentOf(list));
    scrollerRef.current = scroller;
    if (!scroller) return;
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const views = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    views?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      views?.disconnect();
    };
  }, [contextScroller, update]);
  // A new list moves every module.
  useLayoutEffect(update, [update, modules]);

  const first = whole ? 0 : Math.min(range.first, Math.max(count - 1, 0));
  const last = whole ? count - 1 : Math.min(range.last, count - 1);
  const built: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    built.push(
      <div key={index} ref={whole ? undefined : measure} data-module-index={index}>
        {renderModule(modules[index]!, index)}
      </div>,
    );
  }
  const above = last >= first ? offsets[first]! : 0;
  const below = last >= first ? offsets[count]! - offsets[last + 1]! : offsets[count]!;
  return (
    <div ref={listRef} data-testid="cms-module-list" data-module-count={count}>
      <div style={{ height: above }} />
      {built}
      <div style={{ height: below }} />
    </div>
  );
}
