import type { DeviceOrientation, ScreenOrientationFacility } from './index';

/** A browser window turns as it likes: the choices are only recorded. */
export class LocalScreenOrientation implements ScreenOrientationFacility {
  /** Every choice, oldest first. */
  readonly calls: DeviceOrientation[][] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
