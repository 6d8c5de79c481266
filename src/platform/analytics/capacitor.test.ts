/*
 * Checks the analytics adapter against a mocked Firebase plugin: how arguments are passed on, how
 * failures surface and how the instance id is unwrapped.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory below refers to it.
 */
const plugin = vi.hoisted(() => ({
  logEvent: vi.fn(async () => {}),
  getAppInstanceId: vi.fn(async (): Promise<{ appInstanceId?: string }> => ({})),
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin }));

describe('the analytics adapter over the plugin', () => {
  it('logs the event with its parameters and lets a failure through', async () => {
    const { capacitorAnalytics } = await import('./capacitor');
    await capacitorAnalytics.logEvent('app_open', { push_optin: 'yes' });
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'app_open',
      params: { push_optin: 'yes' },
    });
    // Rejects one call only; afterwards the default implementation answers again.
    plugin.logEvent.mockRejectedValueOnce(new Error('sdk'));
    await expect(capacitorAnalytics.logEvent('x', {})).rejects.toThrow('sdk');
  });

  // An answer without an id must come out as undefined rather than as an error.
  it.each([
    [{ appInstanceId: 'aii' }, 'aii'],
    [{}, undefined],
  ])('reads the app-instance id from %j', async (answer, id) => {
    const { capacitorAnalytics } = await import('./capacitor');
    plugin.getAppInstanceId.mockResolvedValueOnce(answer);
    await expect(capacitorAnalytics.getAppInstanceId()).resolves.toBe(id);
  });
});
