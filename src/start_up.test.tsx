import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './core/di/service_locator';
import { appGlobals } from './core/globals';
import {
  createLocalKeyValueStore,
  installPlatform,
  localPlatform,
  type RemoteConfigClient,
} from './platform';
import { main } from './start_up';

describe('start-up', () => {
  it('shows the start-up error app when set-up fails and starts normally on a good retry', async () => {
    let online = false;
    const remoteConfig: RemoteConfigClient = {
      setSettings: async () => {},
      fetchAndActivate: async () => {
        if (!online) throw new Error('offline');
      },
      getString: async () => '',
    };
    installPlatform(
      localPlatform({ remoteConfig, keyValueStore: createLocalKeyValueStore(undefined) }),
    );
    document.body.innerHTML = '<div id="root"></div>';
    const reset = vi.spyOn(ServiceLocator, 'reset');

    main();
    const retry = await screen.findByRole('button');
    expect(screen.getByTestId('startup-error-app')).toBeTruthy();
    expect(appGlobals.firebaseCrashlytics).toBeUndefined();

    online = true;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('app-root')).toBeTruthy());
    expect(reset).toHaveBeenCalledTimes(1);
    // A first start that failed must not leave crash reporting off for the process.
    expect(appGlobals.firebaseCrashlytics).toBeDefined();
  });
});
