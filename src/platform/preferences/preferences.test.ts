/*
 * Opens the preferences mirror over a key-value store, once with the window's localStorage behind
 * it and once with null in its place. Opening a second mirror on the same storage plays the part
 * of an app restart.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesMirror } from './index';
import { createLocalKeyValueStore } from './local';

describe('PreferencesMirror over the local store', () => {
  it('sees an unawaited write at once and persists it for the next start', async () => {
    const storage = window.localStorage;
    storage.clear();
    // Written straight to localStorage rather than through the store, so the later
    // has('unrelated') check shows that foreign keys stay out of the mirror.
    storage.setItem('unrelated', 'x');
    const first = await PreferencesMirror.open(createLocalKeyValueStore(storage));
    void first.set('app_current_market', 'fr');
    expect(first.get('app_current_market')).toBe('fr');

    const next = await PreferencesMirror.open(createLocalKeyValueStore(storage));
    expect(next.get('app_current_market')).toBe('fr');
    expect(next.has('unrelated')).toBe(false);

    await next.remove('app_current_market');
    expect(
      (await PreferencesMirror.open(createLocalKeyValueStore(storage))).has('app_current_market'),
    ).toBe(false);
  });

  it('keeps values in memory when there is no browser storage', async () => {
    const store = createLocalKeyValueStore(null);
    await store.set('k', 'v');
    expect((await PreferencesMirror.open(store)).get('k')).toBe('v');
  });
});
