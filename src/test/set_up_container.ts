import { afterEach, beforeEach, expect, vi } from 'vitest';
import { locator, ServiceLocator } from '../core/di/service_locator';
import type { Registry } from '../core/di/registry';
import { LoggerHelper } from '../core/local_tracking/logger_helper';
import type { Platform } from '../platform';
import { useStandin } from './standin_platform';

/**
 * Sets the container up anew before each test, on a local platform pointed at this file's
 * stand-in (with the given overrides), and resets the environment and the technical log after.
 * `setUp` does it again, e.g. for another device language.
 */
export function useSetUpContainer(platform: () => Partial<Platform> = () => ({})) {
  const standin = useStandin();
  async function setUp(overrides: Partial<Platform> = platform()): Promise<void> {
    // The container's search client talks to this file's stand-in.
    vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
    standin.standin.reset();
    standin.platform(overrides);
    ServiceLocator.resetProcessForTest();
    await ServiceLocator.setup();
  }
  beforeEach(() => setUp());
  afterEach(() => {
    vi.unstubAllEnvs();
    LoggerHelper.resetForTest();
  });
  return { standin, setUp };
}

type HolderToken = {
  [K in keyof Registry]: Registry[K] extends { readonly state: unknown } ? K : never;
}[keyof Registry];

/**
 * Checks the container's kinds of registration: `shared` tokens give one instance for the run,
 * `perLookup` tokens a new state holder at every lookup, in the given initial state.
 */
export function expectRegistrations(registrations: {
  shared?: readonly (keyof Registry)[];
  perLookup?: readonly (readonly [HolderToken, unknown])[];
}): void {
  for (const token of registrations.shared ?? []) {
    expect(locator.resolve(token), token).toBe(locator.resolve(token));
  }
  for (const [token, state] of registrations.perLookup ?? []) {
    const holder = locator.resolve(token);
    expect(holder, token).not.toBe(locator.resolve(token));
    expect(holder.state, token).toEqual(state);
  }
}
