/*
 * Checks which of two mocked plugins opens a link. Each table row gives a URL, a mode and the
 * expected plugin, and also demands that the other one stays unused; a last case covers the system
 * finding no app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorUrlLauncher } from './capacitor';
import type { LaunchMode } from './index';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, where ordinary constants
 * would not be initialised yet.
 */
const { browserOpen, openUrl } = vi.hoisted(() => ({
  browserOpen: vi.fn(async (_: { url: string }) => {}),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so `openUrl` still answers `completed:
  // true`.
  browserOpen.mockClear();
  openUrl.mockClear();
});

describe('capacitorUrlLauncher', () => {
  it.each<[string, LaunchMode, 'browser' | 'system']>([
    ['https://shop.example', 'platformDefault', 'browser'],
    ['http://shop.example', 'inAppWebView', 'browser'],
    ['https://shop.example', 'externalApplication', 'system'],
    ['mailto:hello@example.com', 'platformDefault', 'system'],
    ['tel:+49301234', 'inAppWebView', 'system'],
    ['market://details?id=app', 'externalApplication', 'system'],
  ])('opens %s in mode %s through the %s', async (url, mode, via) => {
    await expect(capacitorUrlLauncher.open(url, mode)).resolves.toBe(true);
    expect(browserOpen.mock.calls).toEqual(via === 'browser' ? [[{ url }]] : []);
    expect(openUrl.mock.calls).toEqual(via === 'system' ? [[{ url }]] : []);
  });

  it('answers false when the system found no app for the link', async () => {
    openUrl.mockResolvedValueOnce({ completed: false });
    await expect(capacitorUrlLauncher.open('tel:1', 'externalApplication')).resolves.toBe(false);
  });
});
