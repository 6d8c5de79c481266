import {
  platform,
  type DeviceOrientation,
  type SystemBar,
  type SystemBarIcons,
} from '../../platform';

export type { DeviceOrientation, SystemBar, SystemBarIcons };

/** The platform's screen and its system bars, as views ask for them. */
export const SystemChrome = {
  /** Lets the screen turn to these orientations only; rejects when the platform refuses. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return platform().screenOrientation.setPreferredOrientations(orientations);
  },

  /** Shows the status bar and the navigation bar; rejects when the platform refuses. */
  showSystemOverlays(): Promise<void> {
    return platform().systemBars.show();
  },

  /** Sets the colour of one bar's icons; rejects when the platform refuses. */
  setSystemBarIcons(bar: SystemBar, icons: SystemBarIcons): Promise<void> {
    return platform().systemBars.setIcons(bar, icons);
  },

  /** Calls `listener` each time the app comes back to the front; returns the unsubscribe. */
  onResume(listener: () => void): () => void {
    return platform().appLifecycle.onResume(listener);
  },
};
