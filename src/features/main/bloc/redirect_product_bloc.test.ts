/*
 * Drives the redirect bloc with taps and plays the repository by hand, so each test decides when a
 * link arrives and what it is. Every test gets a new bloc on a fake clock, with `calls` collecting
 * the requests and `states` the published states. A typical test adds a tap, flushes, resolves the
 * matching call and flushes again before it looks at the result. The last suite checks the state
 * class alone, mainly its equality without the status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RedirectRepository, RedirectRequest } from '../model/redirect/redirect_repository';
import { AreaType } from '../../../core/types/area_type';
import { ChannelType } from '../../../core/types/channel_type';
import { SegmentType } from '../../../core/types/segment_type';
import { testProduct } from '../../../test/test_product';
import {
  RedirectLastProductGetLinkEvent,
  RedirectProductBloc,
  RedirectProductGetLinkEvent,
  RedirectProductResetEvent,
} from './redirect_product_bloc';
import { RedirectProductState, RedirectProductStatus } from './redirect_product_state';

/**
 * Pairs a request with the resolver of the promise the bloc is waiting on; null stands for no link
 * found.
 */
type Call = { request: RedirectRequest; resolve: (link: string | null) => void };

/** A repository whose answers the test gives, one per call, in call order. */
function pendingRepository() {
  // The promise executor runs synchronously, so a call is listed as soon as the bloc asks, and its
  // index is the order of asking.
  const calls: Call[] = [];
  const repository: RedirectRepository = {
    getRedirectUrl: (request) =>
      new Promise<string | null>((resolve) => calls.push({ request, resolve })),
  };
  return { calls, repository };
}

const sofa = testProduct('de-1', {
  category: '81',
  partnerId: '7',
  partnerName: 'Shop Seven',
  price: 499,
});
const lamp = testProduct('de-2', {
  category: '90',
  partnerId: '9',
  partnerName: 'Shop Nine',
  price: 39.9,
});

/**
 * The product and position can vary per tap; the rest is fixed, so a test that sends two taps
 * differs only in what it names.
 */
const gridTap = (product = sofa, position = 3) =>
  new RedirectProductGetLinkEvent({
    product,
    segment: SegmentType.search,
    position,
    searchTerm: 'sofa',
    isTablet: false,
    area: AreaType.productTileImage,
    channel: ChannelType.productGrid,
    screenName: '/suche?query=sofa',
  });

/**
 * Has no search term, since this event kind has no such field.
 */
const lastTap = (product = lamp) =>
  new RedirectLastProductGetLinkEvent({
    product,
    segment: SegmentType.home,
    position: 0,
    isTablet: true,
    area: AreaType.other,
    channel: ChannelType.productSlider,
    screenName: '/',
  });

let bloc: RedirectProductBloc;
let calls: Call[];
let states: RedirectProductState[];

beforeEach(() => {
  // Runs before the bloc is created, so the throttle windows follow the fake clock from the start.
  vi.useFakeTimers();
  const pending = pendingRepository();
  calls = pending.calls;
  bloc = new RedirectProductBloc(pending.repository);
  states = [];
  // Collects what the stream delivers from here on; the state the bloc starts with is not expected
  // in the lists below.
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Lets pending promise callbacks run without moving the clock, so a flush never uses up part of a
 * throttle window.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const statuses = () => states.map((state) => state.status);

describe('RedirectProductBloc link requests', () => {
  it('asks the repository with the tap context and publishes the product details', async () => {
    bloc.add(gridTap());
    await flush();
    // The repository is asked with the product's objectID, "de-1", while the published state below
    // carries its productId, "P-de-1".
    expect(calls[0]!.request).toEqual({
      area: AreaType.productTileImage,
      channel: ChannelType.productGrid,
      isTablet: false,
      productId: 'de-1',
      position: 3,
      queryId: 'query-de-1',
      page: '/suche?query=sofa',
      searchTerm: 'sofa',
      segment: SegmentType.search,
      isLastProduct: false,
    });
    calls[0]!.resolve('http://127.0.0.1:4010/shop/de/de-1');
    await flush();
    expect(statuses()).toEqual(['loading', 'loaded']);
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      redirectLink: 'http://127.0.0.1:4010/shop/de/de-1',
      productId: 'P-de-1',
      title: 'Title de-1',
      priceValue: 499,
      partnerId: '7',
      partnerName: 'Shop Seven',
      category: '81',
      isLastProduct: false,
    });
  });

  it('passes no search term and marks the last-clicked variant', async () => {
    bloc.add(lastTap());
    await flush();
    expect(calls[0]!.request).toMatchObject({
      searchTerm: undefined,
      segment: SegmentType.home,
      isLastProduct: true,
    });
    calls[0]!.resolve('http://shop/lamp');
    await flush();
    expect(bloc.state).toMatchObject({
      status: 'loaded',
      productId: 'P-de-2',
      isLastProduct: true,
    });
  });

  it('throttles each kind on its own: the first tap of 1,100 ms wins, the other kind still passes', async () => {
    bloc.add(gridTap(sofa));
    // One millisecond short of the window: the lamp's grid tap is dropped, while the last-clicked
    // tap passes because its window has not started.
    await vi.advanceTimersByTimeAsync(1099);
    bloc.add(gridTap(lamp));
    bloc.add(lastTap(lamp));
    // The optional access lets a missing request show up in the id lists below instead of throwing
    // here.
    calls[0]?.resolve('a');
    await flush();
    calls[1]?.resolve('b');
    await flush();
    expect(calls.map((call) => call.request.productId)).toEqual(['de-1', 'de-2']);
    expect(calls.map((call) => call.request.isLastProduct)).toEqual([false, true]);

    // Completes 1,100 ms since the sofa tap, so the next grid tap passes and makes the third
    // request.
    await vi.advanceTimersByTimeAsync(1);
    bloc.add(gridTap(lamp));
    await flush();
    expect(calls).toHaveLength(3);
  });

  it('handles the taps that pass one at a time, in order', async () => {
    bloc.add(gridTap(sofa));
    // The window has ended, so the lamp tap gets past the throttle and is held back only by the
    // unanswered sofa request.
    await vi.advanceTimersByTimeAsync(1100);
    bloc.add(gridTap(lamp));
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve('first');
    await flush();
    expect(calls).toHaveLength(2);
    // The lamp request is already out, yet the link is still the sofa's, because the loading state
    // keeps the earlier fields until the new answer comes.
    expect(bloc.state.redirectLink).toBe('first');
    calls[1]!.resolve('second');
    await flush();
    expect(states.filter((s) => s.status === 'loaded').map((s) => s.redirectLink)).toEqual([
      'first',
      'second',
    ]);
  });

  it('publishes "" when no link was found, not the link of the product before', async () => {
    bloc.add(gridTap(sofa));
    await flush();
    calls[0]!.resolve('http://shop/sofa');
    // Both delivers the sofa link and ends the throttle window; without the full 1,100 ms the lamp
    // tap would be dropped and `calls[1]` would not exist.
    await vi.advanceTimersByTimeAsync(1100);
    bloc.add(gridTap(lamp));
    await flush();
    // The sofa's link is still in the state at this point, so the empty link has to overwrite it.
    calls[1]!.resolve(null);
    await flush();
    expect(bloc.state).toMatchObject({ status: 'loaded', redirectLink: '', productId: 'P-de-2' });
  });

  it('delivers loading only for the first click-out, and loaded after every reset', async () => {
    for (let round = 0; round < 2; round += 1) {
      bloc.add(gridTap(sofa));
      await flush();
      calls[round]!.resolve('http://shop/sofa');
      await flush();
      bloc.add(new RedirectProductResetEvent());
      // Opens the window for the second round, whose tap would otherwise be lost.
      await vi.advanceTimersByTimeAsync(1100);
    }
    // A loading state equals the one before it, as the status does not count. The first is
    // delivered all the same; the second, which follows a reset, is not. Loaded and initial states
    // differ in their fields, so they arrive in both rounds.
    expect(statuses()).toEqual(['loading', 'loaded', 'initial', 'loaded', 'initial']);
    expect(bloc.state).toEqual(new RedirectProductState());
  });
});

describe('RedirectProductState', () => {
  it('leaves the status out of equality and keeps omitted fields in copyWith', () => {
    const loaded = new RedirectProductState(RedirectProductStatus.loaded, {
      productId: 'x',
      priceValue: 2,
    });
    // No fields are given, so the product id and price come from `loaded` and the link keeps its
    // default "".
    const loading = loaded.copyWith(RedirectProductStatus.loading);
    expect(loading.equals(loaded)).toBe(true);
    expect(loading).toMatchObject({
      status: 'loading',
      productId: 'x',
      priceValue: 2,
      redirectLink: '',
    });
    // A changed field is enough to break equality, even with the same status.
    expect(
      loaded.copyWith(RedirectProductStatus.loaded, { redirectLink: 'l' }).equals(loaded),
    ).toBe(false);
  });
});
