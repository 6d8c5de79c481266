/*
 * Mounts a small component on the hook and drives it through a mocked intersection observer, DOM
 * changes and fake time. A test reports a ratio or alters the document, lets time pass, and
 * compares the fractions collected in `seen`. The mock and the fake clock are installed before
 * each render, because the hook starts observing and sets its timers once the element is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockIntersectionObserver } from '../../test/intersection_observer_mock';
import { useVisibilityDetector } from './use_visibility_detector';

function Watched(props: { onVisibilityChanged: (fraction: number) => void }) {
  const ref = useVisibilityDetector<HTMLDivElement>(props.onVisibilityChanged);
  return <div ref={ref} data-testid="watched" />;
}

let observer: ReturnType<typeof mockIntersectionObserver>;
const watched = () => screen.getByTestId('watched');
/**
 * The async variant lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderWatched() {
  const seen: number[] = [];
  render(<Watched onVisibilityChanged={(fraction) => seen.push(fraction)} />);
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  observer = mockIntersectionObserver();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Sheets are appended to the body, outside the rendered tree. One left by a failed test would
  // cover the next test's element and turn its fractions into 0.
  document.querySelectorAll('[role="dialog"]').forEach((sheet) => sheet.remove());
});

describe('useVisibilityDetector', () => {
  it('watches for the element to show in full', () => {
    renderWatched();
    expect(observer.thresholdsOf(watched())).toEqual([1]);
  });

  // 0.9995 reaches the 0.999 limit and is rounded to 1, while 0.998 stays as it is. The 0 row is
  // reported too, since nothing is pending before the first evaluation.
  it.each([
    [1, 1],
    [0.9995, 1],
    [0.998, 0.998],
    [0, 0],
  ])(
    'reports a visible fraction of %s as %s once it has held for 500 ms',
    async (ratio, fraction) => {
      const seen = renderWatched();
      observer.report(watched(), ratio);
      await wait(499);
      expect(seen).toEqual([]);
      await wait(1);
      expect(seen).toEqual([fraction]);
    },
  );

  // The 1 from 0 ms is cancelled at 300 ms and the 0.4 at 600 ms. Only the last 1 holds, so it is
  // reported at 1100 ms.
  it('reports nothing for a fraction that changes again within 500 ms', async () => {
    const seen = renderWatched();
    observer.report(watched(), 1);
    await wait(300);
    observer.report(watched(), 0.4);
    await wait(300);
    observer.report(watched(), 1);
    await wait(500);
    expect(seen).toEqual([1]);
  });

  it('reports 0 while a sheet covers the view, and 1 again once it is gone', async () => {
    const seen = renderWatched();
    observer.report(watched(), 1);
    await wait(500);
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    await act(async () => document.body.append(sheet));
    await wait(500);
    // No new ratio is reported here: the hook still remembers 1 and evaluates it again when the
    // sheet leaves the DOM.
    await act(async () => sheet.remove());
    await wait(500);
    expect(seen).toEqual([1, 0, 1]);
  });

  it('reports 0 while its tab is hidden', async () => {
    const seen = renderWatched();
    observer.report(watched(), 1);
    await wait(500);
    // The attribute goes on the parent, so this also covers the search through the element's
    // ancestors.
    const tab = watched().parentElement!;
    await act(async () => tab.setAttribute('inert', ''));
    await wait(500);
    expect(seen).toEqual([1, 0]);
  });
});
