/*
 * Checks the plugin-backed attribution adapter against a fake plugin whose calls resolve at once.
 * Each case builds its own fake and its own adapter, so the adapter's registration flag and its
 * buffered deep links start fresh. A deep link travels from `emit` through the listener that
 * `init` registered and into the adapter's relay, so a case has to await `init` before it emits.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AttributionDeepLinkResult } from './index';

function fakePlugin() {
  // Stays undefined until the adapter registers its listener; an `emit` before that is dropped
  // silently by the optional call.
  let udl: ((event: AttributionDeepLinkResult) => void) | undefined;
  return {
    emit: (event: AttributionDeepLinkResult) => udl?.(event),
    plugin: {
      initSDK: vi.fn(async () => ({ res: 'ok' })),
      logEvent: vi.fn(async () => ({ res: 'ok' })),
      updateServerUninstallToken: vi.fn(async () => {}),
      getAppsFlyerUID: vi.fn(async () => ({ uid: 'af-1' })),
      setSharingFilterForPartners: vi.fn(async () => {}),
      addListener: vi.fn(async (_name: string, listener: typeof udl) => {
        udl = listener;
        return { remove: async () => {} };
      }),
    },
  };
}

const options = {
  devKey: 'key',
  isDebug: false,
  manualStart: false,
  conversionDataListener: false,
  deepLinkListener: true,
};

describe('the attribution adapter over the plugin', () => {
  it('registers the deep-link listener once, before the SDK starts, and maps the options', async () => {
    const { createCapacitorAttribution } = await import('./capacitor');
    const { plugin } = fakePlugin();
    const order: string[] = [];
    // Replaces the first registration only. A second one would fall back to the default
    // implementation and leave no 'listen' in `order`, which is why the call count is checked as
    // well.
    plugin.addListener.mockImplementationOnce(async () => {
      order.push('listen');
      return { remove: async () => {} };
    });
    plugin.initSDK.mockImplementation(async () => {
      order.push('init');
      return { res: 'ok' };
    });
    const attribution = createCapacitorAttribution(plugin);
    await attribution.init(options);
    await attribution.init(options);
    // Only the registration is guarded against repeats, so the second `init` still reaches the
    // SDK.
    expect(order).toEqual(['listen', 'init', 'init']);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.initSDK).toHaveBeenCalledWith({
      devKey: 'key',
      appID: '',
      isDebug: false,
      manualStart: false,
      registerConversionListener: false,
      registerOnDeepLink: true,
    });
  });

  it('keeps deep-link results until a listener is set, then passes later ones straight on', async () => {
    const { createCapacitorAttribution } = await import('./capacitor');
    const { plugin, emit } = fakePlugin();
    const attribution = createCapacitorAttribution(plugin);
    await attribution.init(options);
    // Nobody listens yet, so this result is buffered. Setting the listener hands it over
    // synchronously, which puts FOUND ahead of the later NOT_FOUND.
    emit({ status: 'FOUND', deepLink: { deep_link_value: 'a' } });
    const seen: AttributionDeepLinkResult[] = [];
    attribution.setDeepLinkListener((result) => seen.push(result));
    emit({ status: 'NOT_FOUND' });
    expect(seen.map((r) => r.status)).toEqual(['FOUND', 'NOT_FOUND']);
  });

  it('maps a resolved send to true, lets a rejected one through, reads the user id and passes the sharing filter', async () => {
    const { createCapacitorAttribution } = await import('./capacitor');
    const { plugin } = fakePlugin();
    const attribution = createCapacitorAttribution(plugin);
    // The true comes from the plugin call resolving; the adapter does not look at the `res` value.
    await expect(attribution.logEvent('af_search', { af_search_string: 's' })).resolves.toBe(true);
    expect(plugin.logEvent).toHaveBeenCalledWith({
      eventName: 'af_search',
      eventValue: { af_search_string: 's' },
    });
    plugin.logEvent.mockRejectedValueOnce(new Error('refused'));
    await expect(attribution.logEvent('af_search', {})).rejects.toThrow('refused');
    await expect(attribution.getAttributionUserId()).resolves.toBe('af-1');
    await attribution.updateUninstallToken('push');
    expect(plugin.updateServerUninstallToken).toHaveBeenCalledWith({ token: 'push' });
    await attribution.setSharingFilterForPartners(['criteo_int']);
    expect(plugin.setSharingFilterForPartners).toHaveBeenCalledWith({ filters: ['criteo_int'] });
  });
});
