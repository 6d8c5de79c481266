import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The inner width of the element, followed as it changes; undefined until it is first
 * measured, right after the element's first commit and before it is painted.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [ref]);
  return width;
}
