// @vitest-environment node
import { asValue, createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedirectProductBloc } from '../../features/main/bloc/redirect_product_bloc';
import { ImpressionBloc } from '../../features/main/bloc/impression_bloc';
import { createFetchTransport, HttpPublicIp, LocalDeviceDetails } from '../../platform';
import { createRedirectStack } from '../../test/redirect_stack';
import { useStandin } from '../../test/standin_platform';
import { testProduct } from '../../test/test_product';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { AreaType } from '../types/area_type';
import { ChannelType } from '../types/channel_type';
import { SegmentType } from '../types/segment_type';
import { registerImpression, registerRedirect } from './redirect_and_impression_setup';
import type { Registry } from './registry';

const stand = useStandin();
/**
 * Registered as algoliaUserToken; the tests expect it back as visitor_id in the click-out and as
 * visitorId in the impression.
 */
const TOKEN = '0b6e1d2c-3f4a-4b5c-8d6e-7f8091a2b3c4';

let locator: AwilixContainer<Registry>;
let stack: Awaited<ReturnType<typeof createRedirectStack>>;

beforeEach(async () => {
  // The tests read the first journal entry of a service, so requests left from an earlier test
  // would be taken for their own.
  stand.standin.reset();
  LoggerHelper.init();
  // Fixed device details and a local IP echo give the click-out parameters known values; os and
  // advertising_id below come from here.
  stand.platform({
    publicIp: new HttpPublicIp(createFetchTransport(), () => `${stand.standin.url}/ip`),
    deviceDetails: new LocalDeviceDetails({ osVersion: '13', advertisingId: 'ad-9' }),
  });
  stack = await createRedirectStack(stand);
  // A bare container with just the three tokens that the two registration functions resolve,
  // instead of a full set-up. A new dependency in those functions would show up here as a failed
  // lookup.
  locator = createContainer<Registry>({ injectionMode: InjectionMode.PROXY, strict: true });
  locator.register({
    endPoint: asValue(stack.endPoint),
    localStorageRepository: asValue(stack.preferences),
    algoliaUserToken: asValue(TOKEN),
  });
});

afterEach(() => LoggerHelper.resetForTest());

/**
 * The source is looked up at each call, so registerRedirect must have finished first. The tablet
 * flag goes with the device value tablet_app_android expected below.
 */
const click = () =>
  locator.resolve('redirectRepository').getRedirectUrl({
    area: AreaType.other,
    channel: ChannelType.productSlider,
    isTablet: true,
    productId: 'de-7',
    position: 0,
    queryId: '',
    page: '/',
    searchTerm: undefined,
    segment: SegmentType.home,
  });
/**
 * The query is a list of key and value pairs. With no click-out recorded, index 0 is undefined and
 * this throws, so click() has to be awaited before.
 */
const clickoutQuery = () => stand.standin.journal.list({ service: 'clickout' })[0]!.query;

describe('registerRedirect', () => {
  it('fixes the click-out parameters from the IP echo, the device, the configuration and the ids', async () => {
    const checkPermission = vi.fn(async () => true);
    await registerRedirect(locator, {
      attributionUserId: 'af-uid',
      configKeys: stack.configKeys,
      appInstanceId: 'aii-1',
      client: stack.client,
      checkPermission,
    });

    expect(checkPermission).toHaveBeenCalledTimes(1);
    // The product id de-7 ends up as the last part of the shop address that the click-out resolves
    // to.
    expect(await click()).toBe(`${stand.standin.publicUrl}/shop/de/de-7`);
    expect(stand.standin.journal.list({ service: 'clickout' })[0]!.warnings).toEqual([]);
    // Other parameters and any order are allowed. The pairs trace each input to its place: aii and
    // appsflyer_id from the arguments, visitor_id from the container, bundleIdentifier from the
    // configuration, clientIp from the IP echo, os and advertising_id from the device.
    expect(clickoutQuery()).toEqual(
      expect.arrayContaining([
        ['d', 'tablet_app_android'],
        ['aii', 'aii-1'],
        ['visitor_id', TOKEN],
        ['appsflyer_id', 'af-uid'],
        ['bundleIdentifier', 'app.ravolt.allMarkets'],
        ['clientIp', '203.0.113.7'],
        ['os', '13'],
        ['advertising_id', 'ad-9'],
      ]),
    );
  });

  it('registers one source and a new click-out state holder per lookup', async () => {
    await registerRedirect(locator, {
      attributionUserId: undefined,
      configKeys: stack.configKeys,
      appInstanceId: undefined,
      client: stack.client,
    });
    expect(locator.resolve('redirectRepository')).toBe(locator.resolve('redirectRepository'));
    const first = locator.resolve('redirectProductBloc');
    expect(first).toBeInstanceOf(RedirectProductBloc);
    expect(locator.resolve('redirectProductBloc')).not.toBe(first);
    await click();
    const keys = clickoutQuery().map(([key]) => key);
    // An undefined id leaves its key out of the query altogether. The impression source differs:
    // it is given an empty string and sends it.
    expect(keys).not.toContain('aii');
    expect(keys).not.toContain('appsflyer_id');
  });

  // Each case supplies a name, a step that prepares the failure and an optional permission check.
  // The first breaks the IP lookup and passes no check; the second leaves the services alone and
  // rejects in the check.
  it.each([
    [
      'the IP echo fails',
      () => void stand.standin.faults.add({ match: { service: 'ip' }, action: { status: 500 } }),
      undefined,
    ],
    [
      'the permission check fails',
      () => undefined,
      () => Promise.reject(new Error('no consent SDK')),
    ],
  ])('fails and registers nothing when %s', async (_name, arrange, checkPermission) => {
    arrange();
    await expect(
      registerRedirect(locator, {
        attributionUserId: undefined,
        configKeys: stack.configKeys,
        appInstanceId: undefined,
        client: stack.client,
        checkPermission,
      }),
    ).rejects.toThrow();
    // Registration comes after the last await, so a failure on the way must not leave a
    // half-filled container behind.
    expect(locator.hasRegistration('redirectRepository')).toBe(false);
  });
});

describe('registerImpression', () => {
  it('gives the source "" for an absent app instance id and a new state holder per lookup', async () => {
    registerImpression(locator, stack.client, undefined);
    const first = locator.resolve('impressionBloc');
    expect(first).toBeInstanceOf(ImpressionBloc);
    expect(locator.resolve('impressionBloc')).not.toBe(first);
    // The holder was needed only for the identity check; the report below goes straight to the
    // source.
    await first.close();

    await locator.resolve('impressionRepository').reportImpression({
      isLastClicked: false,
      isTablet: false,
      positions: [0],
      products: [testProduct('de-7')],
      searchTerm: '',
      segment: SegmentType.home,
    });
    // Takes the first recorded impression. The match is partial, so the body may carry further
    // fields, but aii has to be present as an empty string rather than missing.
    const [entry] = stand.standin.journal.list({ service: 'impression' });
    expect(entry!.bodyJson).toMatchObject({ aii: '', visitorId: TOKEN });
    expect(entry!.warnings).toEqual([]);
  });
});
