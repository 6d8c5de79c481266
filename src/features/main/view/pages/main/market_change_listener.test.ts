/*
 * Checks that only a real change of market counts as one, and that a restart resets the container
 * first and then takes one of two ways out.
 */
import { describe, expect, it } from 'vitest';
import { marketChangeListenWhen, restartForMarket } from './market_change_listener';

describe('the market-change listener', () => {
  it.each([
    ['de', 'fr', true],
    ['fr', 'fr', false],
  ])('from %s to %s reacts: %s', (previous, current, expected) => {
    expect(marketChangeListenWhen(previous, current)).toBe(expected);
  });

  it.each([
    ['restarts the app once the new container stands', true, ['reset', 'restart']],
    ['shows the start-up error app when the reset failed', false, ['reset', 'fail']],
  ])('%s', async (_name, resetWorked, expected) => {
    const calls: string[] = [];
    await restartForMarket({
      reset: async () => {
        calls.push('reset');
        return resetWorked;
      },
      restart: () => void calls.push('restart'),
      fail: () => void calls.push('fail'),
    });
    // Comparing the whole list also rules out the other outcome: a reset giving false must leave
    // 'restart' out.
    expect(calls).toEqual(expected);
  });
});
