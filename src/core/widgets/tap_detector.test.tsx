/*
 * Checks how the detector groups taps into series, by clicking its text at chosen moments of a
 * faked clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapDetector } from './tap_detector';

beforeEach(() => {
  // Only `Date` is faked, since the detector measures pauses with `Date.now()` and sets no timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

/** Taps after each of the given pauses (ms) and gives the number of times `onTap` ran. */
function tapAfter(pauses: number[]): number {
  const onTap = vi.fn();
  render(<TapDetector onTap={onTap}>1.2.3 (45)</TapDetector>);
  for (const pause of pauses) {
    // Moves the faked `Date` forward too, so the pause comes before its tap.
    vi.advanceTimersByTime(pause);
    fireEvent.click(screen.getByText('1.2.3 (45)'));
  }
  return onTap.mock.calls.length;
}

describe('TapDetector', () => {
  // The limit is inclusive: a pause of 1,000 ms continues the series, 1,001 starts a new one. The
  // tap after the long pause is itself the first of the new series, so five more quick ones make
  // the sixth.
  it.each([
    ['six quick taps', [0, 1000, 1000, 1000, 1000, 1000], 1],
    ['five quick taps', [0, 10, 10, 10, 10], 0],
    ['a seventh quick tap', [0, 10, 10, 10, 10, 10, 10], 1],
    ['a pause of 1,001 ms before the sixth', [0, 10, 10, 10, 10, 1001], 0],
    ['six quick taps after the pause', [0, 10, 10, 10, 10, 1001, 10, 10, 10, 10, 10], 1],
    ['two series of six', [0, 10, 10, 10, 10, 10, 2000, 10, 10, 10, 10, 10], 2],
  ])('%s fire %i time(s)', (_name, pauses, fired) => {
    expect(tapAfter(pauses)).toBe(fired);
  });

  it('starts the count again when it is rendered anew', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TapDetector onTap={onTap}>v</TapDetector>);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByText('v'));
    // A new rendering creates a new series object, so the taps count 3 and 3 and never reach 6,
    // although they follow each other quickly.
    rerender(<TapDetector onTap={onTap}>v</TapDetector>);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByText('v'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
