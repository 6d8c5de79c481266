/*
 * Drives the animation on fake frame timers against a plain object, and checks its pace, its lower
 * bound and the takeover by a second call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTo } from './animate_scroll_to';
import { Curves } from './curves';

/** An element whose scroll position takes any value, as a laid-out list would within its range. */
function scroller(top = 0): HTMLElement {
  let scrollTop = top;
  return {
    get scrollTop() {
      return scrollTop;
    },
    set scrollTop(value: number) {
      scrollTop = value;
    },
  } as HTMLElement;
}

beforeEach(() => {
  // The start time comes from performance and the later times from the frame callbacks, so both
  // have to run on the same fake clock.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

describe('animateScrollTo', () => {
  it('moves along the curve and arrives after the duration', () => {
    const element = scroller(100);
    animateScrollTo(element, 500, 600, Curves.easeInOutCubic);
    // Slow at the start, fast in the middle.
    vi.advanceTimersByTime(100);
    // After 100 of 600 ms the curve gives about 4 × (1/6)³ ≈ 0.019, so the position is near 100 +
    // 400 × 0.019 ≈ 107.
    expect(element.scrollTop).toBeLessThan(125);
    vi.advanceTimersByTime(200);
    expect(element.scrollTop).toBeGreaterThan(250);
    vi.advanceTimersByTime(400);
    expect(element.scrollTop).toBe(500);
  });

  it('stops at the top for a target above it', () => {
    const element = scroller(200);
    animateScrollTo(element, -56, 600, Curves.easeInOutCubic);
    vi.advanceTimersByTime(700);
    expect(element.scrollTop).toBe(0);
  });

  it('gives way to a newer animation of the same element', () => {
    const element = scroller(0);
    animateScrollTo(element, 1000, 600, Curves.easeInOutCubic);
    vi.advanceTimersByTime(100);
    // If the first run were not cancelled, its frames would go on pulling towards 1000.
    animateScrollTo(element, 50, 600, Curves.easeInOutCubic);
    vi.advanceTimersByTime(700);
    expect(element.scrollTop).toBe(50);
  });
});
