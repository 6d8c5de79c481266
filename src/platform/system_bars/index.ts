export type SystemBar = 'statusBar' | 'navigationBar';

/** The colour of a bar's icons and text. */
export type SystemBarIcons = 'light' | 'dark';

/** The status bar at the top and the navigation bar at the bottom. */
export interface SystemBarsFacility {
  /** Shows both bars; rejects when the platform refuses. */
  show(): Promise<void>;
  /** Sets the colour of one bar's icons; rejects when the platform refuses. */
  setIcons(bar: SystemBar, icons: SystemBarIcons): Promise<void>;
}
