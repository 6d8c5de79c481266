// @vitest-environment node
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultAction } from '../../../../dev-services/faults/fault_rule';
import { LoggerHelper } from '../../../core/local_tracking/logger_helper';
import { ImpressionDataSource } from '../model/impression/impression_data_source';
import type { ImpressionRepository } from '../model/impression/impression_repository';
import { ChannelType } from '../../../core/types/channel_type';
import { SegmentType } from '../../../core/types/segment_type';
import { createRedirectStack } from '../../../test/redirect_stack';
import { useStandin } from '../../../test/standin_platform';
import { testProduct } from '../../../test/test_product';
import type { ProductModel } from '../model/product_model';
import { ImpressionBloc, ReportImpressionEvent } from './impression_bloc';

const stand = useStandin();
const VISITOR = '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10';
const sofa = testProduct('de-1', { category: '81', partnerId: '7' });
const lamp = testProduct('de-2', { category: '90', partnerId: '9' });

const journal = () => stand.standin.journal.list({ service: 'impression' });
/**
 * Without `times` the fault is given no limit; the retry test needs it to hit all four posts.
 */
const fault = (action: FaultAction, times?: number) =>
  stand.standin.faults.add({ match: { service: 'impression' }, action, times });

describe('ImpressionBloc posting to the stand-in', () => {
  let bloc: ImpressionBloc;
  // Counts finished posts, failed ones included.
  let settled: BehaviorSubject<number>;
  // While set, the next post waits for it before it goes out.
  let hold: Promise<void> | undefined;

  // Real sockets and the stand-in's own timers keep running; only the bloc's clock is virtual.
  beforeEach(async () => {
    stand.standin.reset();
    LoggerHelper.init();
    const stack = await createRedirectStack(stand);
    // RxJS runs `debounceTime` and `timer` on `setInterval` and reads the time from `Date`, so
    // faking these moves the bloc's waits. `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    settled = new BehaviorSubject(0);
    hold = undefined;
    const data = new ImpressionDataSource({
      endPoint: stack.endPoint,
      appInstanceId: 'standin-aii',
      visitorId: VISITOR,
      preferences: stack.preferences,
      client: stack.client,
      http: stack.http,
    });
    const counting: ImpressionRepository = {
      reportImpression: async (...args) => {
        const held = hold;
        // Cleared before the wait, so one post alone is held and the next passes straight through.
        hold = undefined;
        await held;
        // `finally` counts the outcome and hands a rejection on, which the bloc needs to start its
        // retry.
        return data.reportImpression(...args).finally(() => settled.next(settled.value + 1));
      },
    };
    bloc = new ImpressionBloc(counting);
  });

  afterEach(async () => {
    // Closing comes before the real timers return, so the bloc's pending intervals are cleared by
    // the same fake clock that made them.
    await bloc.close();
    vi.useRealTimers();
    LoggerHelper.resetForTest();
  });

  const report = (product: ProductModel, position: number) =>
    bloc.add(
      new ReportImpressionEvent({
        product,
        segment: SegmentType.category,
        position,
        isTablet: false,
        channel: ChannelType.productGrid,
        screenName: '/wohnen',
        isLastClicked: false,
      }),
    );

  async function untilSettled(count: number): Promise<void> {
    // The subject replays its current value, so a wait that begins after the post has finished
    // still ends.
    await firstValueFrom(settled.pipe(filter((done) => done >= count)));
    // The filter lets higher counts through; this check fails on a post too many.
    expect(settled.value).toBe(count);
    // Lets the bloc react to the outcome before the clock moves on.
    await vi.advanceTimersByTimeAsync(0);
  }

  // One inner list per post, so the batch boundaries stay visible.
  const postedIds = () =>
    journal().map((entry) =>
      (entry.bodyJson as { products: { productId: string }[] }).products.map((p) => p.productId),
    );

  it('posts a batch that keeps getting 500 four times, 5, 10 and 15 s apart, then drops it', async () => {
    fault({ status: 500 });
    report(sofa, 0);
    await vi.advanceTimersByTimeAsync(500);
    await untilSettled(1);
    for (const [index, wait] of [5_000, 10_000, 15_000].entries()) {
      // Stops 1 ms short of the retry: in the first round the journal still holds one post at
      // 4,999 ms, and the next millisecond sends the second.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(journal()).toHaveLength(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      await untilSettled(index + 2);
    }
    // A further minute would reveal a fifth post if the batch were not dropped.
    await vi.advanceTimersByTimeAsync(60_000);
    const times = journal().map((entry) => Date.parse(entry.time));
    expect(times.slice(1).map((time, i) => time - times[i]!)).toEqual([5_000, 10_000, 15_000]);
    expect(postedIds()).toEqual([['P-de-1'], ['P-de-1'], ['P-de-1'], ['P-de-1']]);
  });

  it('sends reports that arrive during a post in the next batch', async () => {
    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    report(sofa, 0);
    await vi.advanceTimersByTimeAsync(500);
    // The first batch left the buffer at 500 ms and is held, so this report opens a new one.
    report(lamp, 1);
    // The second batch is complete at 1,000 ms but queues in `concatMap` behind the held post,
    // hence the count of 0.
    await vi.advanceTimersByTimeAsync(500);
    expect(settled.value).toBe(0);
    release();
    // The second post starts as soon as the first completes, without moving the clock further.
    await untilSettled(2);
    expect(postedIds()).toEqual([['P-de-1'], ['P-de-2']]);
    expect(journal().map((entry) => entry.replyStatus)).toEqual([204, 204]);
  });
});
