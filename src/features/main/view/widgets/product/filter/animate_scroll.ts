/** Scrolls `element` to `top` over `duration` ms, easing out (fast first, slowing at the end). */
export function animateScrollTo(element: HTMLElement, top: number, duration = 300): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = from + (top - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
