import { useCallback, useEffect, useRef, useState } from 'react';
import { observe } from 'react-intersection-observer';

const FULLY_VISIBLE = 0.999;
const HOLD_MS = 500;
const COVERING = '[aria-modal="true"], [role="dialog"]';
const HIDDEN = '[inert], [aria-hidden="true"]';

/** Whether a modal sheet lies over the page or the element sits in a hidden tab. */
function isCovered(element: Element): boolean {
  return (
    element.closest(HIDDEN) !== null ||
    [...document.querySelectorAll(COVERING)].some((cover) => !cover.contains(element))
  );
}

/**
 * Calls `onVisibilityChanged` with the element's visible fraction whenever a new fraction has
 * held for 500 ms. Nearly full counts as 1; a modal sheet over it or a hidden tab counts as 0.
 * Returns the ref to put on the element.
 */
export function useVisibilityDetector<T extends Element>(
  onVisibilityChanged: (fraction: number) => void,
): (element: T | null) => void {
  const [element, setElement] = useState<T | null>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;

  useEffect(() => {
    if (!element) return;
    let ratio = 0;
    let pending: number | undefined;
    let reported: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = () => {
      const fraction = isCovered(element) ? 0 : ratio;
      if (fraction === pending) return;
      pending = fraction;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (fraction === reported) return;
        reported = fraction;
        latest.current(fraction);
      }, HOLD_MS);
    };
    const stopObserving = observe(
      element,
      (_inView, entry) => {
        const seen = entry.isIntersecting ? entry.intersectionRatio : 0;
        ratio = seen >= FULLY_VISIBLE ? 1 : seen;
        evaluate();
      },
      { threshold: 1 },
    );
    // Sheets come and go as portals; tabs hide by attribute.
    const sheets = new MutationObserver(evaluate);
    sheets.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'aria-modal', 'role'],
    });
    return () => {
      stopObserving();
      sheets.disconnect();
      clearTimeout(timer);
    };
  }, [element]);

  return useCallback((next: T | null) => setElement(next), []);
}
