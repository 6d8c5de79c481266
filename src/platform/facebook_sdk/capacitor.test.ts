/*
 * Checks the Capacitor side of the Facebook switch with a fake plugin: the argument it sends and
 * the error it gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorFacebookSdk } from './capacitor';
import { PlatformChannelError } from './index';

describe('the Facebook switch over our plugin', () => {
  it('sends the status as the argument map', async () => {
    const plugin = { setFacebookAutoLogsEnabled: vi.fn(async () => {}) };
    await createCapacitorFacebookSdk(plugin).setFacebookAutoLogsEnabled(true);
    expect(plugin.setFacebookAutoLogsEnabled).toHaveBeenCalledWith({ status: true });
  });

  it('turns a rejection of the native side into a channel error with its message', async () => {
    // Carries a `code` beside the message; the error expected below is built from the message
    // alone.
    const native = Object.assign(new Error('no SDK'), { code: 'UNAVAILABLE' });
    const plugin = { setFacebookAutoLogsEnabled: vi.fn(() => Promise.reject(native)) };
    const switched = createCapacitorFacebookSdk(plugin).setFacebookAutoLogsEnabled(true);
    // The same rejected promise is awaited twice, first for the message and then for the class.
    await expect(switched).rejects.toEqual(new PlatformChannelError('no SDK'));
    await expect(switched).rejects.toBeInstanceOf(PlatformChannelError);
  });
});
