/*
 * Checks what reaches the attribution SDK and what reaches the local log for one event. Most of
 * the setup is real: a cubit sends through an `AppsFlyerDataSource` into a `LocalAttribution`,
 * whose `events` the tests read next to the logger's entries. The last test swaps the data source
 * for a stub that reports failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CpcConfig } from '../../../../core/config/cpc_config';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { SearchQueryEvent } from '../../../../core/model/appsflyer/search_query_event';
import type { TrackableEvent } from '../../../../core/model/trackable_event';
import { AppsFlyerDataSource } from '../../../../core/network/appsflyer/appsflyer_data_source';
import { LocalAttribution } from '../../../../platform';
import { memoryPreferences } from '../../../../test/memory_preferences';
import { recordStates } from '../../../../test/state_recorder';
import { AppsFlyerCubit, AppsFlyerStatus } from './appsflyer_cubit';

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

/**
 * The same market goes to the data source, the click price configuration and the cubit, so the
 * values of an event agree with each other.
 */
async function cubitFor(market: string) {
  const sdk = new LocalAttribution();
  const repository = new AppsFlyerDataSource(
    sdk,
    market,
    await memoryPreferences({ apps_flyer_valid: 'true' }),
  );
  const cubit = new AppsFlyerCubit(repository, CpcConfig.getConfig(market), market, 'visitor-1');
  return { sdk, cubit };
}

const logEntries = () => LoggerHelper.printer.entries.map((entry) => entry.toMap());

describe('AppsFlyerCubit', () => {
  it('logs an event with its own properties, without the market the sink adds', async () => {
    const { sdk, cubit } = await cubitFor('de');
    const states = recordStates(cubit);
    await cubit.logEvent(new SearchQueryEvent('sofa'));
    // The data source adds the market on the way to the SDK; the log entry is made from the event
    // itself and lacks it.
    expect(sdk.events[0]!.values).toEqual({ af_search_string: 'sofa', market: 'de' });
    expect(logEntries()).toEqual([
      { type: 'Appsflyer', eventName: 'af_search', parameters: { af_search_string: 'sofa' } },
    ]);
    expect(states).toEqual([AppsFlyerStatus.inProgress, AppsFlyerStatus.done]);
  });

  it.each([
    ['de', '0.40'],
    ['fr', '0.29'],
    ['nl', '0.35'],
  ])('sends one click-out for %s with revenue %s and writes one entry', async (market, revenue) => {
    const { sdk, cubit } = await cubitFor(market);
    await cubit.logClickOut('p1', 'sofas', 499.99);
    // A click-out event carries its own market, so here, unlike for a search, the SDK and the log
    // get the same values.
    const expected = {
      af_price: 499.99,
      af_content_id: 'p1',
      af_content_type: 'sofas',
      'af_currency ': 'EUR',
      visitor_ID: 'visitor-1',
      market,
      af_revenue: revenue,
    };
    expect(sdk.events).toEqual([{ name: 'af_add_to_cart', values: expected }]);
    expect(logEntries()).toEqual([
      { type: 'Appsflyer', eventName: 'af_add_to_cart', parameters: expected },
    ]);
  });

  it('never sees a send failure: the sink answers false and retries on its own', async () => {
    const failing = {
      // It resolves to false and does not reject: the cubit ignores the answer but has no catch,
      // so a rejection would leave it at `inProgress`.
      logEvent: async (_event: TrackableEvent) => false,
      startListening: () => {},
      stringStream: { subscribe: () => ({ unsubscribe: () => {} }) },
    };
    const cubit = new AppsFlyerCubit(failing, CpcConfig.getConfig('de'), 'de', 'v');
    await cubit.logEvent(new SearchQueryEvent('x'));
    expect(cubit.state).toBe(AppsFlyerStatus.done);
  });
});
