// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../../../platform';
import type { FaultAction } from '../../../../../dev-services/faults/fault_rule';
import { createRedirectStack } from '../../../../test/redirect_stack';
import { useStandin } from '../../../../test/standin_platform';
import { testProduct } from '../../../../test/test_product';
import { buildFlags } from '../../../../core/config/flavor_initializer';
import { localPlainDateTime } from '../../../../core/formatters/local_date_time';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import { SegmentType } from '../../../../core/types/segment_type';
import { ImpressionDataSource } from './impression_data_source';
import type { ImpressionBatch } from './impression_repository';

const stand = useStandin();
const SESSION = 'scom=S3ss-10n_0001';
const VISITOR = '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10';

type Stack = Awaited<ReturnType<typeof createRedirectStack>>;
/**
 * Replaced before each test; `source` reads it when called, so it must be called inside a test.
 */
let stack: Stack;

/**
 * An empty string passed in stays empty, because a default parameter replaces only `undefined`.
 */
const source = (appInstanceId = 'standin-aii') =>
  new ImpressionDataSource({
    endPoint: stack.endPoint,
    appInstanceId,
    visitorId: VISITOR,
    preferences: stack.preferences,
    client: stack.client,
    http: stack.http,
  });

/**
 * The two products differ in category and partner, so a mixed-up field or a wrong pairing with
 * `positions` shows in the posted body.
 */
const sofa = testProduct('de-1', { category: '81', partnerId: '7' });
const lamp = testProduct('de-2', { category: '90', partnerId: '9' });
const searchBatch: ImpressionBatch = {
  isLastClicked: false,
  isTablet: false,
  positions: [0],
  products: [sofa],
  searchTerm: '',
  segment: SegmentType.search,
};

const journal = () => stand.standin.journal.list({ service: 'impression' });
/**
 * Matches by service name alone: without a second argument the post itself is hit, with `session`
 * the cookie request that precedes it.
 */
const fault = (action: FaultAction, service = 'impression') =>
  stand.standin.faults.add({ match: { service }, action });

beforeAll(() => {
  stand.platform();
});

beforeEach(async () => {
  stand.standin.reset();
  LoggerHelper.init();
  stack = await createRedirectStack(stand);
});

// Fake timers, the log and the staging flag are shared between tests; undoing them here works even
// when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
  buildFlags.staging = false;
});

describe('ImpressionDataSource.reportImpression against the stand-in', () => {
  it('posts the batch with its keys in order, the session cookie, the JSON type and the origin', async () => {
    await source().reportImpression({
      isLastClicked: false,
      isTablet: false,
      positions: [0, 4],
      products: [sofa, lamp],
      searchTerm: '',
      segment: SegmentType.category,
    });

    const [entry] = journal();
    expect(entry!.warnings).toEqual([]);
    expect(entry!.method).toBe('POST');
    expect(entry!.headers).toMatchObject({
      cookie: SESSION,
      'content-type': 'application/json',
      origin: stand.standin.url,
    });
    // Compared as text, because a comparison of parsed objects would not notice a changed key
    // order. The batch's own `categoryId` is 81, that of its first product, although the second
    // product has 90.
    expect(entry!.bodyText).toBe(
      JSON.stringify({
        deviceType: 'mobile_app_android',
        segment: 'category',
        t: 'default',
        visitorId: VISITOR,
        categoryId: '81',
        searchTerm: '',
        aii: 'standin-aii',
        appVersion: '3.4.0',
        debug_mode: 0,
        products: [
          { partnerId: '7', productId: 'P-de-1', categoryId: '81', position: 0 },
          { partnerId: '9', productId: 'P-de-2', categoryId: '90', position: 4 },
        ],
      }),
    );
    // The tracking entry must hold the same data as the body sent, so it is checked against the
    // parsed request and not against a second literal.
    const impressionEntry = LoggerHelper.printer.entries.find((e) => e.type.value === 'Impression');
    expect(impressionEntry?.eventName).toBe('impression url');
    expect(impressionEntry?.parameters).toEqual(JSON.parse(entry!.bodyText));
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
      `impression send: ${entry!.bodyText}`,
    );
  });

  it('marks a last-clicked batch, a tablet, the staging flavour, a missing term and a missing app instance', async () => {
    buildFlags.staging = true;
    await source('').reportImpression({
      isLastClicked: true,
      isTablet: true,
      positions: [2],
      products: [lamp],
      searchTerm: undefined,
      segment: SegmentType.home,
    });
    const [entry] = journal();
    expect(entry!.warnings).toEqual([]);
    // A missing search term is expected as `null`: `JSON.stringify` leaves out a key whose value
    // is `undefined`, so the key survives only if the source converts it. `toMatchObject` ignores
    // the keys not listed here.
    expect(entry!.bodyJson).toMatchObject({
      deviceType: 'tablet_app_android',
      segment: 'home',
      categoryId: '90',
      searchTerm: null,
      aii: '',
      debug_mode: 1,
      c: 'reco_slider',
      pls: 'last_seen_products',
    });
    // The match above says nothing about order, so this checks that the two last-click keys come
    // at the end of the body.
    expect(Object.keys(entry!.bodyJson as object).slice(-2)).toEqual(['c', 'pls']);
  });

  // 499 is the upper edge: failure starts at 500, and each status below it listed here resolves
  // like a success.
  it.each([[400], [404], [499]])('counts a %s answer as posted', async (status) => {
    fault({ status });
    await expect(source().reportImpression(searchBatch)).resolves.toBeUndefined();
  });

  // The last row breaks the session request instead of the post, which shows that a failed cookie
  // refresh also rejects the report.
  it.each<[string, FaultAction, string]>([
    ['a 500', { status: 500 }, 'impression'],
    ['a 503', { status: 503 }, 'impression'],
    ['a dropped post', { dropConnection: true }, 'impression'],
    ['a dropped session request', { dropConnection: true }, 'session'],
  ])('fails on %s', async (_name, action, service) => {
    fault(action, service);
    await expect(source().reportImpression(searchBatch)).rejects.toThrow();
  });

  it.each(['impression', 'session'])(
    'fails when the %s request gets no answer within 30 s',
    async (service) => {
      // Only these two functions are faked; the rest of the timer and event loop functions stay
      // real, so the requests can still make progress.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fault({ hang: true }, service);
      let outcome: unknown;
      // The handler is attached at once, so the rejection that comes while the clock is advanced
      // is caught and kept in `outcome`.
      const posted = source()
        .reportImpression(searchBatch)
        .catch((error: unknown) => (outcome = error));
      // Stops one millisecond short of the limit: 29,999 ms must leave the request pending, and
      // the next one makes 30,000 ms and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await posted;
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
    },
  );

  it('fails on an empty batch without sending anything', async () => {
    await expect(
      source().reportImpression({ ...searchBatch, positions: [], products: [] }),
    ).rejects.toThrow(RangeError);
    // Entries of the `remote-config` service are set aside; an empty list of the others proves
    // that not even a session request went out for the empty batch.
    expect(
      stand.standin.journal.list().filter((entry) => entry.service !== 'remote-config'),
    ).toEqual([]);
  });

  // The cookie is stored together with an update time of now, which makes it count as fresh.
  it('reuses a fresh stored cookie', async () => {
    await stack.preferences.setString(PreferenceKeys.commerceSessionCookie, 'scom=kept');
    await stack.preferences.setString(
      PreferenceKeys.commerceSessionCookieLastUpdate,
      localPlainDateTime(new Date()),
    );
    await source().reportImpression(searchBatch);
    expect(stand.standin.journal.list({ service: 'session' })).toHaveLength(0);
    expect(journal()[0]!.headers.cookie).toBe('scom=kept');
  });
});
