/*
 * Checks `openClickOut` by the order of its side effects and `clickOutListenWhen` by pairs of
 * states, without rendering anything. Each stubbed target writes a line to one shared list, so a
 * single comparison shows what ran, what was skipped and in which order. In every row `reset` is
 * the last entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { RedirectProductState, RedirectProductStatus } from '../../../bloc/redirect_product_state';
import { clickOutListenWhen, openClickOut, type ClickOutTargets } from './click_out_listener';

const state = (redirectLink: string, productId = 'P-1') =>
  new RedirectProductState(RedirectProductStatus.loaded, { redirectLink, productId });

/**
 * Wraps the row's own `launch`, noting the URL before calling it, so an attempt that is declined
 * or rejected still appears in the list.
 */
function targets(launch: ClickOutTargets['launch']) {
  const calls: string[] = [];
  const t: ClickOutTargets = {
    launch: vi.fn(async (url) => {
      calls.push(`launch ${url}`);
      return launch(url);
    }),
    logClickOut: async () => void calls.push('af_add_to_cart'),
    trackClickOut: () => void calls.push('frontend_clickout'),
    reset: () => void calls.push('reset'),
  };
  return { t, calls };
}

describe('the click-out listener', () => {
  // Rows without a `launch` entry are refused by the link check before the launcher is asked.
  // Their launcher would answer true, so the missing entry is due to the link alone.
  it.each([
    [
      'an opened shop link',
      'https://shop.test/p/1',
      async () => true,
      ['launch https://shop.test/p/1', 'af_add_to_cart', 'frontend_clickout', 'reset'],
    ],
    [
      'a link the platform declines',
      'http://shop.test/p/1',
      async () => false,
      ['launch http://shop.test/p/1', 'reset'],
    ],
    [
      'a launcher error',
      'https://shop.test/p/1',
      async () => Promise.reject(new Error('no browser')),
      ['launch https://shop.test/p/1', 'reset'],
    ],
    ['no link', '', async () => true, ['reset']],
    ['an intent link', 'intent://shop#Intent;end', async () => true, ['reset']],
    ['a script link', 'javascript:alert(1)', async () => true, ['reset']],
    ['a relative path', '/shop/de/1', async () => true, ['reset']],
  ])(
    'with %s opens what it may, sends events only when opened and always resets',
    async (_name, link, launch, expected) => {
      const { t, calls } = targets(launch);
      // The rejected launch must not escape: this await would throw and fail the row if the error
      // were not caught inside.
      await openClickOut(state(link), t);
      expect(calls).toEqual(expected);
    },
  );

  it('reacts to a new loaded state, also a second product while still loaded', () => {
    const initial = new RedirectProductState(RedirectProductStatus.initial, {});
    const first = state('https://a.test');
    const second = state('https://b.test', 'P-2');
    expect(clickOutListenWhen(initial, first)).toBe(true);
    // Both states are loaded, so it is the different state object that makes the listener react.
    expect(clickOutListenWhen(first, second)).toBe(true);
    expect(
      clickOutListenWhen(second, new RedirectProductState(RedirectProductStatus.initial, {})),
    ).toBe(false);
  });
});
