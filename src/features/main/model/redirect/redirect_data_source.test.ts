// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultAction } from '../../../../../dev-services/faults/fault_rule';
import { createRedirectStack } from '../../../../test/redirect_stack';
import { useStandin } from '../../../../test/standin_platform';
import { buildFlags } from '../../../../core/config/flavor_initializer';
import { localPlainDateTime } from '../../../../core/formatters/local_date_time';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import { AreaType } from '../../../../core/types/area_type';
import { ChannelType } from '../../../../core/types/channel_type';
import { SegmentType } from '../../../../core/types/segment_type';
import { ImpressionDataSource } from '../impression/impression_data_source';
import { testProduct } from '../../../../test/test_product';
import { RedirectDataSource } from './redirect_data_source';
import { RedirectParameters } from './redirect_parameters';

const stand = useStandin();
const SESSION = 'scom=S3ss-10n_0001';
const VISITOR = '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10';
/**
 * Built from local date parts (the month counts from 0, so this is 14 March 2025, 09:00), because
 * the cookie's time is stored as local time without a zone. The tests then hold in whatever time
 * zone they run.
 */
const T0 = new Date(2025, 2, 14, 9, 0, 0, 0);

type Stack = Awaited<ReturnType<typeof createRedirectStack>>;
let stack: Stack;
let now: Date;

const parameters = (advertisingId?: string) =>
  new RedirectParameters({
    attributionId: 'standin-af-uid',
    bundleIdentifier: 'app.ravolt.allMarkets',
    clientIp: '203.0.113.7',
    osVersion: '14',
    advertisingId,
    appInstanceId: 'standin-aii',
    visitorId: VISITOR,
  });

/**
 * The clock reads `now` at each call, so a test can move time after the source is built. Sources
 * made within one test share the stack's preferences, and with them the stored cookie.
 */
const source = (advertisingId?: string) =>
  new RedirectDataSource(
    stack.endPoint,
    stack.preferences,
    stack.client,
    parameters(advertisingId),
    () => now,
  );

/**
 * Only the three values the tests vary can be overridden; the rest stays fixed so that the
 * expected pairs can be written out in full.
 */
const click = (
  data: RedirectDataSource,
  { searchTerm = 'sofa', page = '/suche?query=sofa', isLastProduct = false } = {},
) =>
  data.getRedirectUrl({
    area: AreaType.productTileImage,
    channel: ChannelType.productGrid,
    isTablet: false,
    productId: 'de-1001',
    position: 3,
    queryId: '0f9c5e1d2b7a4c3e8f6a1b2c3d4e5f60',
    page,
    searchTerm,
    segment: SegmentType.search,
    isLastProduct,
  });

const journal = (service: string) => stand.standin.journal.list({ service });
/**
 * `times` limits how many requests the rule hits; with 1, the next request to that service is
 * answered normally again.
 */
const fault = (service: string, action: FaultAction, times?: number) =>
  stand.standin.faults.add({ match: { service }, action, times });
const messages = () =>
  LoggerHelper.printer.entries.map((entry) => String(entry.parameters.message));
const storedCookie = () => stack.preferences.getString(PreferenceKeys.commerceSessionCookie, '');
const storedTime = () =>
  stack.preferences.getString(PreferenceKeys.commerceSessionCookieLastUpdate, '');

beforeAll(() => {
  stand.platform();
});

// The new stack must come without a stored cookie: the tests count session requests, and a cookie
// left from the test before would make the first click skip its own.
beforeEach(async () => {
  stand.standin.reset();
  LoggerHelper.init();
  now = T0;
  stack = await createRedirectStack(stand);
});

// Runs after failed tests too, so neither fake timers nor the staging flag leak; a flag left on
// would send `debug_mode` 1 in every later test.
afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
  buildFlags.staging = false;
});

describe('RedirectDataSource.getRedirectUrl against the stand-in', () => {
  it('sends the click-out parameters in order, encoded, with the session cookie, and gives the location', async () => {
    await stack.preferences.saveStringList(PreferenceKeys.sharingPartners, [
      'googleadwords_int',
      'criteo_int',
    ]);

    const link = await click(source());

    expect(link).toBe(`${stand.standin.publicUrl}/shop/de/de-1001`);
    const [entry] = journal('clickout');
    expect(entry!.warnings).toEqual([]);
    expect(entry!.headers.cookie).toBe(SESSION);
    // Compared as a list of pairs because both order and repeats count: an object would merge the
    // two `sharing_filter` entries into one.
    expect(entry!.query).toEqual([
      ['id', 'de-1001'],
      ['d', 'mobile_app_android'],
      ['s', 'search'],
      ['p', '3'],
      ['query_id', '0f9c5e1d2b7a4c3e8f6a1b2c3d4e5f60'],
      ['a', 'product_tile_image'],
      ['c', 'product_grid'],
      ['aii', 'standin-aii'],
      ['appVersion', '3.4.0'],
      ['page', '/suche?query=sofa'],
      ['search_term', 'sofa'],
      ['debug_mode', '0'],
      ['visitor_id', VISITOR],
      ['appsflyer_id', 'standin-af-uid'],
      ['bundleIdentifier', 'app.ravolt.allMarkets'],
      ['clientIp', '203.0.113.7'],
      ['sharing_filter', 'googleadwords_int'],
      ['sharing_filter', 'criteo_int'],
      ['os', '14'],
    ]);
    // The pairs above are already decoded, so only the raw query shows that "/", "?" and "="
    // inside the page value were escaped on the way out.
    expect(entry!.rawQuery).toContain('&page=%2Fsuche%3Fquery%3Dsofa&search_term=sofa&');
    expect(messages()).toContain(
      `Redirect URL: ${stand.standin.url}/de/redirect/clickout?${entry!.rawQuery}`,
    );
  });

  // Each row gives the click's overrides, the advertising id, the pairs that must follow one
  // another directly in this order, and the keys that must not appear.
  it.each<[string, Parameters<typeof click>[1], string | undefined, [string, string][], string[]]>([
    [
      'a search term that would add a parameter stays one value',
      { searchTerm: 'sofa&debug_mode=1' },
      undefined,
      [
        ['search_term', 'sofa&debug_mode=1'],
        ['debug_mode', '0'],
      ],
      [],
    ],
    [
      'a "#" in the term cuts nothing',
      { searchTerm: 'tisch #2' },
      undefined,
      [
        ['search_term', 'tisch #2'],
        ['debug_mode', '0'],
      ],
      [],
    ],
    [
      'no search term, no search_term pair',
      { searchTerm: '' },
      undefined,
      [
        ['page', '/suche?query=sofa'],
        ['debug_mode', '0'],
      ],
      ['search_term'],
    ],
    ['no page, no page pair', { page: '' }, undefined, [['search_term', 'sofa']], ['page']],
    [
      'the last-clicked carousel, whatever the channel',
      { isLastProduct: true },
      undefined,
      [['c', 'last_clicked_products_carousel']],
      [],
    ],
    ['an empty sharing list adds no sharing_filter', {}, undefined, [], ['sharing_filter']],
    [
      'an advertising id comes last',
      {},
      'ad-123',
      [
        ['os', '14'],
        ['advertising_id', 'ad-123'],
      ],
      [],
    ],
    ['an absent advertising id is left out', {}, undefined, [], ['advertising_id']],
  ])('%s', async (_name, options, advertisingId, pairs, absent) => {
    expect(await click(source(advertisingId), options)).not.toBeNull();
    const [entry] = journal('clickout');
    expect(entry!.warnings).toEqual([]);
    // One pair per line, so that a substring check proves the pairs are neighbours: without a
    // search term, "page=/suche?query=sofa" must be followed at once by "debug_mode=0". A row with
    // no pairs looks for the empty string, which always matches, and so rests on its absent keys
    // alone.
    const flat = entry!.query.map(([key, value]) => `${key}=${value}`).join('\n');
    expect(flat).toContain(pairs.map(([key, value]) => `${key}=${value}`).join('\n'));
    for (const key of absent) expect(entry!.query.map(([k]) => k)).not.toContain(key);
  });

  it('marks click-outs of the staging flavour', async () => {
    buildFlags.staging = true;
    await click(source());
    expect(journal('clickout')[0]!.query).toContainEqual(['debug_mode', '1']);
  });

  // The 301 carries a location and still gives no link, since only a 302 counts; the last row
  // keeps the status and drops the header instead.
  it.each<[string, FaultAction]>([
    ['301', { status: 301, headers: { location: 'http://127.0.0.1/shop' } }],
    ['200', { status: 200 }],
    ['500', { status: 500 }],
    ['302 without location', { omitHeaders: ['location'] }],
  ])('gives no link for a %s answer', async (_name, action) => {
    fault('clickout', action);
    expect(await click(source())).toBeNull();
    // One request and one URL line: an unusable answer is not retried, and the URL is logged
    // whatever the answer turns out to be.
    expect(journal('clickout')).toHaveLength(1);
    expect(messages().filter((m) => m.startsWith('Redirect URL: '))).toHaveLength(1);
  });

  // The session request runs before the click-out and lets its network errors through, so this
  // also shows that the data source turns a failure of the cookie step into null.
  it.each(['clickout', 'session'])(
    'gives no link and a log line when the %s connection drops',
    async (service) => {
      fault(service, { dropConnection: true });
      expect(await click(source())).toBeNull();
      expect(messages().at(-1)).toMatch(/^HttpNetworkError: /);
    },
  );

  it.each(['clickout', 'session'])(
    'gives no link and a log line when the %s request gets no answer within 30 s',
    async (service) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fault(service, { hang: true });
      let link: string | null | undefined;
      // `link` stays undefined until the promise settles, which tells "still waiting" apart from
      // the null of a failed click-out.
      const resolved = click(source()).then((value) => (link = value));
      // One millisecond short of 30 s the click must still be waiting; the single millisecond
      // after it ends the wait.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(link).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await resolved;
      expect(link).toBeNull();
      // The pattern allows no "?" up to the end of the line, so the logged address must not carry
      // the query with the visitor id and the other parameters.
      expect(messages().at(-1)).toMatch(/^HttpTimeoutError: No answer from GET http:\/\/[^?]*$/);
    },
  );
});

describe('the commerce-session cookie', () => {
  it('is fetched when none was stored, reused before 31 whole minutes, and fetched again at 31', async () => {
    const data = source();
    await click(data);
    expect(storedCookie()).toBe(SESSION);
    expect(storedTime()).toBe(localPlainDateTime(T0));
    expect(journal('session')).toHaveLength(1);

    // 30 min 59 s after the fetch: the age is cut to whole minutes, and 30 is below 31, so the
    // stored cookie is used again.
    now = new Date(T0.getTime() + (30 * 60 + 59) * 1000);
    await click(data);
    expect(journal('session')).toHaveLength(1);

    // Counted from T0, not from the second click: using the cookie does not renew its time.
    now = new Date(T0.getTime() + 31 * 60 * 1000);
    await click(data);
    expect(journal('session')).toHaveLength(2);
    expect(storedTime()).toBe(localPlainDateTime(now));
    expect(journal('clickout').map((entry) => entry.headers.cookie)).toEqual([
      SESSION,
      SESSION,
      SESSION,
    ]);
  });

  // The two sources hold separate cookie readers and share only the preferences object, which is
  // the key under which a refresh in progress is kept. With separate preferences there would be
  // two session requests.
  it('is asked for once when a click-out and an impression post find it due together', async () => {
    const impressions = new ImpressionDataSource({
      endPoint: stack.endPoint,
      appInstanceId: 'standin-aii',
      visitorId: VISITOR,
      preferences: stack.preferences,
      client: stack.client,
      http: stack.http,
      clock: () => now,
    });
    await Promise.all([
      click(source()),
      impressions.reportImpression({
        isLastClicked: false,
        isTablet: false,
        positions: [0],
        products: [testProduct('de-1')],
        searchTerm: '',
        segment: SegmentType.search,
      }),
    ]);

    expect(journal('session')).toHaveLength(1);
    // Both posts carry the new cookie, so the one that found the refresh under way waited for it
    // instead of going out with an empty header.
    expect(journal('clickout')[0]!.headers.cookie).toBe(SESSION);
    expect(journal('impression')[0]!.headers.cookie).toBe(SESSION);
  });

  it.each<[string, FaultAction]>([
    ['a set-cookie without scom=', { headers: { 'Set-Cookie': 'other=1; Path=/' } }],
    ['no set-cookie', { omitHeaders: ['set-cookie'] }],
    ['a 500', { status: 500 }],
  ])(
    'keeps the old cookie and its time after %s, and asks again next time',
    async (_name, action) => {
      // Stored as of 08:00 with the clock at 09:00, the cookie is 60 minutes old and therefore
      // due.
      await stack.preferences.setString(PreferenceKeys.commerceSessionCookie, 'scom=old');
      await stack.preferences.setString(
        PreferenceKeys.commerceSessionCookieLastUpdate,
        '2025-03-14 08:00:00.000',
      );
      fault('session', action, 1);
      const data = source();

      await click(data);
      expect(storedCookie()).toBe('scom=old');
      // The old time has to stay along with the old cookie: had it moved on, the second click
      // would count the cookie as fresh and not ask again.
      expect(storedTime()).toBe('2025-03-14 08:00:00.000');
      await click(data);

      expect(journal('session')).toHaveLength(2);
      expect(journal('clickout').map((entry) => entry.headers.cookie)).toEqual([
        'scom=old',
        SESSION,
      ]);
    },
  );

  // An error status from the session service is an answer, not a thrown failure, so the click-out
  // still goes ahead and yields its link.
  it('sends an empty cookie while none could be fetched', async () => {
    fault('session', { status: 503 });
    expect(await click(source())).not.toBeNull();
    expect(journal('clickout')[0]!.headers.cookie).toBe('');
  });

  // Cookies of other names and attributes such as Path are dropped, and the remaining pairs are
  // joined with a comma.
  it('joins several scom cookies', async () => {
    fault('session', {
      headers: { 'Set-Cookie': ['scom=a-1; Path=/', 'x=2', 'scom=b_2; Path=/'] },
    });
    await click(source());
    expect(storedCookie()).toBe('scom=a-1, scom=b_2');
  });

  // The ISO form with "T" and "Z" is not the form the code writes, so it parses to null and counts
  // as due. Whether a refresh is due depends on this time alone, not on the missing cookie.
  it('fetches again when the stored time cannot be read', async () => {
    await stack.preferences.setString(
      PreferenceKeys.commerceSessionCookieLastUpdate,
      '2025-03-14T09:00:00.000Z',
    );
    await click(source());
    expect(journal('session')).toHaveLength(1);
    expect(storedTime()).toBe(localPlainDateTime(T0));
  });
});
