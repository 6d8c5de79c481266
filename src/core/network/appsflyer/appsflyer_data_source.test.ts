/*
 * Drives the data source against a local attribution SDK whose queued answers decide whether a
 * send is accepted, refused or rejected. Fake time lets the tests read off the retry waits, and
 * the shared failure counter is checked beside them. The deep-link tests push results through the
 * SDK's listener and compare what reaches the stream with what reaches the log. Each test gets a
 * new SDK, preferences and source, so neither counter nor subscription carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAttribution } from '../../../platform';
import { memoryPreferences } from '../../../test/memory_preferences';
import { LoggerHelper } from '../../local_tracking/logger_helper';
import { ClickOnProductEvent } from '../../model/appsflyer/click_on_product_event';
import { SearchQueryEvent } from '../../model/appsflyer/search_query_event';
import type { PreferencesDataSource } from '../../storage/preferences_data_source';
import { AppsFlyerDataSource } from './appsflyer_data_source';

let sdk: LocalAttribution;
let preferences: PreferencesDataSource;
let source: AppsFlyerDataSource;

beforeEach(async () => {
  // Retries wait on timers, so they run only when a test advances the time.
  vi.useFakeTimers();
  LoggerHelper.init();
  sdk = new LocalAttribution();
  // Consent is given by default; without this flag logEvent would return before it reaches the
  // SDK.
  preferences = await memoryPreferences({ apps_flyer_valid: 'true' });
  source = new AppsFlyerDataSource(sdk, 'fr', preferences);
});
afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
});

const sends = () => sdk.events.length;
const logLines = () =>
  LoggerHelper.printer.entries.map((entry) => entry.parameters.message as string);

/** The times (ms from the start) at which the SDK was asked, over `ms` of fake time. */
async function sendTimes(ms: number): Promise<number[]> {
  const start = Date.now();
  const times: number[] = [];
  // The original method is bound before the spy replaces it. The mock can then pass calls on to
  // the SDK, which still uses up its queued answers; calling sdk.logEvent inside the mock would
  // recurse.
  const logEvent = sdk.logEvent.bind(sdk);
  vi.spyOn(sdk, 'logEvent').mockImplementation((name, values) => {
    times.push(Date.now() - start);
    return logEvent(name, values);
  });
  await source.logEvent(new SearchQueryEvent('sofa'));
  await vi.advanceTimersByTimeAsync(ms);
  return times;
}

describe('AppsFlyerDataSource.logEvent', () => {
  it.each([
    ['absent', {}],
    ['false', { apps_flyer_valid: 'false' }],
  ])('with the consent flag %s returns false and calls nothing', async (_name, values) => {
    source = new AppsFlyerDataSource(sdk, 'fr', await memoryPreferences(values));
    // If the SDK were called, this refusal would start a retry, which the 60 s below would bring
    // to light.
    sdk.answers.push(false);
    await expect(source.logEvent(new SearchQueryEvent('sofa'))).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sdk.calls).toEqual([]);
  });

  it('adds the market last, or in place when the event has one', async () => {
    await source.logEvent(new SearchQueryEvent('sofa'));
    await source.logEvent(
      new ClickOnProductEvent({
        price: 9.5,
        contentId: 'p1',
        contentType: 'c',
        currency: 'EUR',
        market: 'nl',
        visitorId: 'v',
        revenue: '0.29',
      }),
    );
    // Key order matters here: a new market key goes to the end, while the click event already has
    // one, which keeps its place before af_revenue.
    expect(sdk.events.map((e) => Object.keys(e.values))).toEqual([
      ['af_search_string', 'market'],
      [
        'af_price',
        'af_content_id',
        'af_content_type',
        'af_currency ',
        'visitor_ID',
        'market',
        'af_revenue',
      ],
    ]);
    // The source's market wins over the event's own 'nl'.
    expect(sdk.events.map((e) => e.values.market)).toEqual(['fr', 'fr']);
  });

  it('tries again after 2, 4 and 8 s and stops at the first success, the counter back at 0', async () => {
    sdk.answers.push(false, false, false, true);
    // The waits add up: 2 s, then 2 + 4 = 6 s, then 6 + 8 = 14 s, where the fourth answer is true.
    expect(await sendTimes(60_000)).toEqual([0, 2_000, 6_000, 14_000]);
    expect(source.failureCount).toBe(0);
  });

  it('gives up after the fifth failure (waits 2, 4, 8, 8 s), the counter back at 0', async () => {
    // The Error makes the SDK call reject, which counts like a false answer. Six failures are
    // queued but five sends are expected, so a sixth try would show up as an extra time.
    sdk.answers.push(false, new Error('down'), false, false, false, false);
    expect(await sendTimes(120_000)).toEqual([0, 2_000, 6_000, 14_000, 22_000]);
    expect(source.failureCount).toBe(0);
  });

  it('returns false for a failed attempt while the retry waits', async () => {
    sdk.answers.push(false);
    await expect(source.logEvent(new SearchQueryEvent('a'))).resolves.toBe(false);
    expect(source.failureCount).toBe(1);
    // With the queue used up the SDK accepts, so event b succeeds while the retry of event a is
    // still waiting.
    await expect(source.logEvent(new SearchQueryEvent('b'))).resolves.toBe(true);
  });

  it('shares one counter among events, so failures of different events add up', async () => {
    sdk.answers.push(false, false);
    await source.logEvent(new SearchQueryEvent('a'));
    await source.logEvent(new SearchQueryEvent('b'));
    expect(source.failureCount).toBe(2);
    // Event a waits 2 s after the first failure, event b 4 s after the second.
    sdk.answers.push(false);
    // At 2 s the retry of a fails as failure 3 and is due again at 10 s. At 4 s the retry of b is
    // accepted and sets the counter to 0, although a is still waiting.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(source.failureCount).toBe(3);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(source.failureCount).toBe(0);
    expect(sdk.events.map((e) => e.values.af_search_string)).toEqual(['a', 'b', 'a', 'b']);
    // Event a's third failure waits 8 s; its retry then succeeds.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(sdk.events.map((e) => e.values.af_search_string)).toEqual(['a', 'b', 'a', 'b', 'a']);
  });

  it('reads the consent again before every retry', async () => {
    sdk.answers.push(false);
    await source.logEvent(new SearchQueryEvent('sofa'));
    await preferences.setBool('apps_flyer_valid', false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sends()).toBe(1);
    // The retry did fire, found the consent gone and returned before scheduling another, so no
    // timer is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AppsFlyerDataSource deep links', () => {
  it('hands found values to the one listener, also those found before it subscribed', () => {
    // Listening starts before anyone subscribes, so the first two values have to be held back for
    // the later subscriber.
    source.startListening();
    sdk.pushDeepLink({
      status: 'FOUND',
      deepLink: { deep_link_value: 'ravolt://product/category/12' },
    });
    sdk.pushDeepLink({ status: 'FOUND', deepLink: {} });
    const values: string[] = [];
    source.stringStream.subscribe((value) => values.push(value));
    sdk.pushDeepLink({ status: 'FOUND', deepLink: { deep_link_value: 'ravolt://home' } });
    // A found link without a value arrives as an empty text, while the log shows it as null.
    expect(values).toEqual(['ravolt://product/category/12', '', 'ravolt://home']);
    expect(logLines()).toEqual([
      'deep link value: ravolt://product/category/12',
      'deep link value: null',
      'deep link value: ravolt://home',
    ]);
  });

  it.each([
    ['NOT_FOUND', undefined, 'deep link not found'],
    ['ERROR', 'timeout', 'deep link error: timeout'],
    ['SOMETHING', undefined, 'deep link status parsing error'],
  ])('logs a %s result and adds nothing', (status, error, line) => {
    const values: string[] = [];
    source.stringStream.subscribe((value) => values.push(value));
    source.startListening();
    sdk.pushDeepLink({ status, error });
    expect(values).toEqual([]);
    expect(logLines()).toEqual([line]);
  });

  it('admits a single subscriber for its whole life', () => {
    // Unsubscribing does not free the stream for a second listener.
    source.stringStream.subscribe(() => {}).unsubscribe();
    expect(() => source.stringStream.subscribe(() => {})).toThrow('already been listened to');
  });
});
