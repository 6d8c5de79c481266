/*
 * Checks which system bar calls the home page makes and in what order, using a fake that records
 * each call as a string.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SystemChrome } from '../../../../../core/helpers/system_chrome';
import { showHomeSystemBars } from './home_view';

describe('the home page’s system bars', () => {
  it('shows both bars with light status-bar icons and dark navigation-bar icons', () => {
    const calls: string[] = [];
    const chrome = {
      showSystemOverlays: vi.fn(async () => void calls.push('show')),
      setSystemBarIcons: vi.fn(
        async (bar: string, icons: string) => void calls.push(`${bar} ${icons}`),
      ),
    } as unknown as typeof SystemChrome;
    // No await is needed, because each async fake pushes its entry before it returns its promise.
    showHomeSystemBars(chrome);
    expect(calls).toEqual(['show', 'statusBar light', 'navigationBar dark']);
  });
});
