/*
 * Checks that the service creates and starts its SDK on the first call only, yet passes on each
 * push token. Every test builds its own service around an injected factory instead of using the
 * static instance, which would keep its SDK from one test to the next. The failure test also looks
 * at the log lines to make sure the developer key does not appear in them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAttribution } from '../../../platform';
import { buildFlags } from '../../config/flavor_initializer';
import { LoggerHelper } from '../../local_tracking/logger_helper';
import { ConfigKeys } from '../config_keys';
import { AppsFlyerService } from './appsflyer_service';

const keys = new ConfigKeys({
  usercentricsId: 'uc',
  appsFlyerServiceId: 'af-service',
  appsFlyerAndroidId: 'af-android',
  appsFlyerSdkKey: 'dev-key',
  firebaseServiceId: 'fb-service',
  algoliaConfig: {},
});

afterEach(() => {
  // The flag is shared module state, so a staging value left on would change isDebug in later
  // tests.
  buildFlags.staging = false;
  LoggerHelper.resetForTest();
});

describe('AppsFlyerService.init', () => {
  it('starts one SDK per process and hands it every push token', async () => {
    const sdk = new LocalAttribution();
    const create = vi.fn(() => sdk);
    const init = vi.spyOn(sdk, 'init');
    const service = new AppsFlyerService(create);
    // Must be set before the first init, since the flag is read when the SDK starts.
    buildFlags.staging = true;

    expect(await service.init('token-1', keys)).toBe(sdk);
    expect(await service.init('token-2', keys)).toBe(sdk);

    expect(create).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledExactlyOnceWith({
      devKey: 'dev-key',
      isDebug: true,
      manualStart: false,
      conversionDataListener: false,
      deepLinkListener: true,
    });
    // Filtering leaves out the start call, so only the tokens and their order are compared.
    expect(sdk.calls.filter((c) => c.call === 'updateUninstallToken')).toEqual([
      { call: 'updateUninstallToken', token: 'token-1' },
      { call: 'updateUninstallToken', token: 'token-2' },
    ]);
  });

  it('logs a failed start and keeps the SDK, without the developer key in the log', async () => {
    LoggerHelper.init();
    const sdk = new LocalAttribution();
    // Only the start is made to fail; the token update still runs on the same SDK.
    vi.spyOn(sdk, 'init').mockRejectedValue(new Error('no network'));
    const service = new AppsFlyerService(() => sdk);

    expect(await service.init('t', keys)).toBe(sdk);
    const lines = LoggerHelper.printer.entries.map((e) => e.toJson());
    expect(lines).toEqual([expect.stringContaining('Error: no network')]);
    expect(lines.join()).not.toContain('dev-key');
  });

  it('records no developer key in the local adapter', async () => {
    const sdk = new LocalAttribution();
    await new AppsFlyerService(() => sdk).init('t', keys);
    // Here init is not mocked, so the adapter's own record of the start is what gets searched.
    expect(JSON.stringify(sdk.calls)).not.toContain('dev-key');
  });
});
