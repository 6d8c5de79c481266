import {
  ScreenOrientation,
  type OrientationLockType,
  type ScreenOrientationPlugin,
} from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientationFacility } from './index';

const SINGLE: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The plugin locks to one orientation or to one pair, or unlocks: a mixed set of portrait and
 * landscape unlocks. On Android its "portrait" pair is upright portrait only.
 */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const chosen = new Set(orientations);
  if (chosen.size === 1) return SINGLE[[...chosen][0]!];
  const portrait = chosen.has('portraitUp') || chosen.has('portraitDown');
  const landscape = chosen.has('landscapeLeft') || chosen.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

export function createCapacitorScreenOrientation(
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
): ScreenOrientationFacility {
  return {
    async setPreferredOrientations(orientations) {
      const orientation = lockTypeOf(orientations);
      if (orientation === 'any') await plugin.unlock();
      else await plugin.lock({ orientation });
    },
  };
}
