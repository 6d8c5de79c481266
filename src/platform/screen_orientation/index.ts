/** The four ways a device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which orientations the screen may turn to. */
export interface ScreenOrientationFacility {
  /** Lets the screen follow the device into these orientations only; rejects when the platform refuses. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
