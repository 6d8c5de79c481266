import type { Curve } from './curves';

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `element` to `offset` over `durationMs` along `curve`; a target above the top is the
 * top. A new animation of the same element takes over from one under way.
 */
export function animateScrollTo(
  element: HTMLElement,
  offset: number,
  durationMs: number,
  curve: Curve,
): void {
  const target = Math.max(0, offset);
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (target - from) * curve(t);
    if (t < 1) running.set(element, requestAnimationFrame(step));
    else running.delete(element);
  };
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.set(element, requestAnimationFrame(step));
}
