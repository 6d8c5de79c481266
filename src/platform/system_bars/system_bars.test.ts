/*
 * Drives the Capacitor bars through a fake plugin and checks what reaches it.
 */
import { SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorSystemBars } from './capacitor';

describe('the system bars over Capacitor', () => {
  it('names the style by the background the icons go on', async () => {
    const plugin = { show: vi.fn(async () => {}), setStyle: vi.fn(async () => {}) };
    const bars = createCapacitorSystemBars(plugin);
    await bars.show();
    await bars.setIcons('statusBar', 'dark');
    await bars.setIcons('navigationBar', 'light');
    expect(plugin.show).toHaveBeenCalledOnce();
    // The styles come out opposite to the icons: dark icons on the status bar arrive as Light,
    // light icons on the navigation bar as Dark.
    expect(plugin.setStyle.mock.calls).toEqual([
      [{ bar: SystemBarType.StatusBar, style: SystemBarsStyle.Light }],
      [{ bar: SystemBarType.NavigationBar, style: SystemBarsStyle.Dark }],
    ]);
  });
});
