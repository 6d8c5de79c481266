/*
 * Drives `ConnectivityHelper` with a hand-made platform whose captured listener lets the test
 * report changes on demand, before and after `dispose`.
 */
import { expect, it } from 'vitest';
import type { ConnectionKind, ConnectivityFacility } from '../../platform';
import { ConnectivityHelper } from './connectivity_helper';

it('forwards platform changes until it is disposed, then drops them', async () => {
  let report: (result: ConnectionKind[]) => void = () => {};
  // A platform that keeps reporting after the unsubscribe.
  const connectivity: ConnectivityFacility = {
    checkConnectivity: async () => ['wifi'],
    onConnectivityChanged(listener) {
      report = listener;
      return () => {};
    },
  };
  const helper = new ConnectivityHelper(connectivity);
  const received: ConnectionKind[][] = [];
  let completed = false;
  helper.connectivityStream.subscribe({
    next: (result) => received.push(result),
    complete: () => (completed = true),
  });

  report(['none']);
  await expect(helper.connectivityResult()).resolves.toEqual(['wifi']);
  helper.dispose();
  // The unsubscribe function above does nothing, so this report still reaches the helper's
  // listener, which must neither throw nor pass it on.
  expect(() => report(['mobile'])).not.toThrow();

  expect(received).toEqual([['none']]);
  expect(completed).toBe(true);
});
