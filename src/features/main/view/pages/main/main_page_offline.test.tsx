import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { locator } from '../../../../../core/di/service_locator';
import { devTargets } from '../../../../../core/helpers/dev_targets';
import { stopApp } from '../../../../../core/helpers/run_app';
import type { ConnectionKind } from '../../../../../platform';
import { main } from '../../../../../start_up';
import { useStandin } from '../../../../../test/standin_platform';

const standin = useStandin();
const connectivityListeners = new Set<(result: ConnectionKind[]) => void>();
let connection: ConnectionKind = 'wifi';

function report(kind: ConnectionKind): void {
  // Stored before the listeners are told, so a fresh connectivity check made in response agrees
  // with the report.
  connection = kind;
  for (const listener of connectivityListeners) listener([kind]);
}

// The app outlives the test body, so it is stopped here, inside act because that may update React.
afterAll(async () => {
  await act(async () => stopApp());
});

it('keeps its listeners acting while the offline page is up: back online, the app runs the market chosen meanwhile', async () => {
  standin.platform({
    connectivity: {
      checkConnectivity: async () => [connection],
      onConnectivityChanged(listener) {
        connectivityListeners.add(listener);
        return () => connectivityListeners.delete(listener);
      },
    },
  });
  document.body.innerHTML = '<div id="root"></div>';
  main();
  await screen.findByTestId('page-HomeView', undefined, { timeout: 10_000 });
  expect(locator.resolve('marketCubit').state).toBe('de');
  // What the settings row's market switch will call.
  const setMarket = devTargets.setMarket!;

  act(() => report('none'));
  expect(screen.queryByTestId('page-HomeView')).toBeNull();
  expect(screen.getAllByTestId('error-app-widget').length).toBeGreaterThan(0);
  await act(() => setMarket('fr'));

  // The change settles asynchronously, so the locator is resolved anew on each try.
  await waitFor(() => expect(locator.resolve('marketCubit').state).toBe('fr'), {
    timeout: 5_000,
  });
  act(() => report('wifi'));
  await screen.findByTestId('page-HomeView', undefined, { timeout: 5_000 });
}, 20_000);
