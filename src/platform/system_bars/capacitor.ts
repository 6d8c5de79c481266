import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { SystemBar, SystemBarsFacility } from './index';

const BARS: Record<SystemBar, SystemBarType> = {
  statusBar: SystemBarType.StatusBar,
  navigationBar: SystemBarType.NavigationBar,
};

/** Capacitor's own system bars; it sets the icons' colour, not the bars' background. */
export function createCapacitorSystemBars(
  plugin: Pick<typeof SystemBars, 'show' | 'setStyle'> = SystemBars,
): SystemBarsFacility {
  return {
    async show() {
      await plugin.show();
    },
    async setIcons(bar, icons) {
      // The plugin names the style by the background: light icons go on a dark one.
      const style = icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
      await plugin.setStyle({ bar: BARS[bar], style });
    },
  };
}
