import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../../test/memory_preferences';
import { MarketDataSource } from './market_data_source';
import { PreferenceKeys } from './preference_keys';

describe('MarketDataSource.setNewMarket', () => {
  it.each([
    // A French device with nothing stored runs the "fr" market, which is derived, not stored:
    // choosing "de" must be written, or the next start derives "fr" again.
    ['nothing stored, "de" chosen: written', {}, 'de', ['de']],
    ['nothing stored, "fr" chosen: written', {}, 'fr', ['fr']],
    ['"fr" stored, "fr" chosen: nothing written', { app_current_market: 'fr' }, 'fr', []],
    ['"de" stored, "de" chosen: nothing written', { app_current_market: 'de' }, 'de', []],
    ['"fr" stored, "nl" chosen: written', { app_current_market: 'fr' }, 'nl', ['nl']],
  ])('%s', async (_name, stored: Record<string, string>, chosen, written) => {
    const preferences = await memoryPreferences(stored);
    const setString = vi.spyOn(preferences, 'setString');
    await new MarketDataSource(preferences).setNewMarket(chosen);
    expect(setString.mock.calls.map(([, value]) => value)).toEqual(written);
    // What the next start reads, with a French device's fallback.
    expect(preferences.getString(PreferenceKeys.appCurrentMarket, 'fr')).toBe(
      written[0] ?? stored.app_current_market,
    );
  });
});
