/*
 * Checks how a set of allowed orientations becomes one lock type, and that the adapter then calls
 * either lock or unlock on a fake plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorScreenOrientation, lockTypeOf } from './capacitor';
import type { DeviceOrientation } from './index';

describe('the screen orientation over the plugin', () => {
  // One orientation gives its exact lock, several of one kind give that kind's pair, and a mix of
  // portrait and landscape gives 'any'.
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'any'],
  ])('locks %j as %s', (orientations, expected) => {
    expect(lockTypeOf(orientations)).toBe(expected);
  });

  it('unlocks for every orientation and locks for a phone’s pair', async () => {
    const plugin = { lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) };
    const orientation = createCapacitorScreenOrientation(plugin);
    await orientation.setPreferredOrientations([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // Exactly one unlock shows that the second choice, the portrait pair, went through lock
    // instead.
    expect(plugin.unlock).toHaveBeenCalledOnce();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
