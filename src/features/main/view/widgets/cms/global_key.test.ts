/*
 * Checks that a key remembers its module's last laid-out height after the element is gone or
 * hidden. Layout is faked: elements return fixed measurements, and the tests fire the resize
 * callback by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from './global_key';

type Entries = { target: Element }[];
/**
 * The callback of the observer constructed last; calling it plays the part of a browser resize.
 */
let resized: (entries: Entries) => void = () => undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: (entries: Entries) => void) {
      resized = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

/** A module's element, laid out at `height` unless its tab is hidden. */
function moduleElement(height: number, laidOut = true): HTMLElement {
  const element = document.createElement('div');
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
  // An empty list of client rects is what an element without layout reports, as under `display:
  // none`.
  vi.spyOn(element, 'getClientRects').mockReturnValue(
    (laidOut ? [{}] : []) as unknown as DOMRectList,
  );
  return element;
}

afterEach(() => vi.restoreAllMocks());

describe('GlobalKey', () => {
  it('measures its module while built, and keeps the last height once it is not', () => {
    const key = new GlobalKey();
    expect(key.height()).toBe(0);
    const element = moduleElement(240);
    key.ref(element);
    expect(key.element).toBe(element);
    resized([{ target: element }]);
    key.ref(null);
    expect(key.element).toBeNull();
    expect(key.height()).toBe(240);
  });

  it('keeps the height a module had before its tab was hidden', () => {
    const key = new GlobalKey();
    const shown = moduleElement(180);
    key.ref(shown);
    resized([{ target: shown }]);
    key.ref(null);
    // Reports height 0 with no client rects, and that 0 must not replace the 180 measured before.
    const hidden = moduleElement(0, false);
    key.ref(hidden);
    resized([{ target: hidden }]);
    key.ref(null);
    expect(key.height()).toBe(180);
  });
});
