/*
 * Runs the connectivity wrapper against a fake platform whose answers the tests release by hand,
 * and checks when the spinner, the child or the error page shows. The platform must be installed
 * before `renderGuard`, and `report` can be called after rendering, once the widget has
 * subscribed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installPlatform, localPlatform, type ConnectionKind } from '../../../../platform';
import { BlocProvider } from '../../../../core/bloc';
import { MarketCubit } from '../../cubit/market_cubit';
import { lightTheme } from '../../../../core/theme/light_theme';
import { ConnectivityWrapperWidget } from './connectivity_wrapper_widget';

let report: (result: ConnectionKind[]) => void;
let nextCheck: ConnectionKind[];
let resolveFirstCheck: () => void;
let checks: number;

beforeEach(() => {
  checks = 0;
  nextCheck = ['none'];
  installPlatform(
    localPlatform({
      connectivity: {
        // The first check stays pending until `resolveFirstCheck` is called, so the spinner can be
        // observed. Later checks answer at once with whatever `nextCheck` holds at the time of the
        // call.
        checkConnectivity() {
          checks += 1;
          if (checks > 1) return Promise.resolve(nextCheck);
          return new Promise((resolve) => (resolveFirstCheck = () => resolve(['none'])));
        },
        onConnectivityChanged(listener) {
          report = listener;
          return () => {};
        },
      },
    }),
  );
});

// The installed platform outlives a test, so a plain one replaces the fake.
afterEach(() => installPlatform(localPlatform()));

function renderGuard() {
  const market = new MarketCubit(
    { getCurrentMarket: () => 'de', setNewMarket: async () => {} },
    'de',
  );
  render(
    <ThemeProvider theme={lightTheme}>
      <BlocProvider value={market}>
        <ConnectivityWrapperWidget>
          <p>Tabs</p>
        </ConnectivityWrapperWidget>
      </BlocProvider>
    </ThemeProvider>,
  );
}

it('spins until the first check, then decides by changes and retries only', async () => {
  renderGuard();
  expect(screen.getByRole('progressbar')).toBeTruthy();

  // The first check reports no network, yet only a change may take the child away.
  await act(async () => resolveFirstCheck());
  expect(screen.getByText('Tabs')).toBeTruthy();

  act(() => report(['none']));
  expect(screen.queryByText('Tabs')).toBeNull();
  expect(screen.getByTestId('error-app-widget')).toBeTruthy();

  // Set before the tap, because the retry's check reads it when called.
  nextCheck = ['wifi'];
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'no connection error page button title' }));
  });
  expect(screen.getByText('Tabs')).toBeTruthy();
});

it('shows no spinner where the platform answers at once, and still follows changes', () => {
  installPlatform(
    localPlatform({
      connectivity: {
        // This promise never settles, so the child can appear at once only through `current`.
        checkConnectivity: () => new Promise(() => {}),
        current: () => ['wifi'],
        onConnectivityChanged(listener) {
          report = listener;
          return () => {};
        },
      },
    }),
  );
  renderGuard();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Tabs')).toBeTruthy();

  // The immediate answer must not replace the subscription: a later loss still brings up the error
  // page.
  act(() => report(['none']));
  expect(screen.getByTestId('error-app-widget')).toBeTruthy();
});
