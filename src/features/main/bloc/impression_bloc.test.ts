/*
 * Drives `ImpressionBloc` through its events on a fake clock and inspects the batches it hands to
 * a repository whose posts the tests settle by hand. Leaving a post open, resolving it or
 * rejecting it exposes the bloc's gathering, queueing and retrying. Each test starts with a new
 * bloc and an empty list of posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductModel } from '../model/product_model';
import type {
  ImpressionBatch,
  ImpressionRepository,
} from '../model/impression/impression_repository';
import { ChannelType } from '../../../core/types/channel_type';
import { SegmentType } from '../../../core/types/segment_type';
import { testProduct } from '../../../test/test_product';
import { ImpressionBloc, ReportImpressionEvent, ResetReportedList } from './impression_bloc';

/**
 * One call of the repository: when it was made, what it carried, and the means to end it.
 */
interface Post {
  at: number;
  batch: ImpressionBatch;
  settle: (error?: Error) => void;
}

/** A repository whose posts stay open until the test settles them. */
function pendingRepository() {
  // The bloc's calls append to this same array, so a test that holds it sees new posts as they are
  // made.
  const posts: Post[] = [];
  const repository: ImpressionRepository = {
    reportImpression: (batch) =>
      new Promise<void>((resolve, reject) =>
        posts.push({
          at: Date.now(),
          batch,
          // Without an error the post succeeds; with one it fails, which is what sets off the
          // bloc's retries.
          settle: (error) => (error ? reject(error) : resolve()),
        }),
      ),
  };
  return { posts, repository };
}

/**
 * Builds a report with defaults for everything but the product; `fields` is spread last and so
 * overrides them.
 */
const report = (
  product: ProductModel,
  fields: Partial<Omit<ConstructorParameters<typeof ReportImpressionEvent>[0], 'product'>> = {},
) =>
  new ReportImpressionEvent({
    product,
    segment: SegmentType.category,
    position: 0,
    isTablet: false,
    channel: ChannelType.productGrid,
    screenName: '/wohnen',
    isLastClicked: false,
    ...fields,
  });

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => testProduct(id));
/**
 * Gives undefined for a post that was not made, so a comparison fails with a readable difference
 * instead of throwing.
 */
const ids = (post: Post | undefined) => post?.batch.products.map((product) => product.objectID);

let bloc: ImpressionBloc;
let posts: Post[];
let start: number;

beforeEach(() => {
  // Installed before `start` is read and the bloc is created, so that post times and `start` share
  // one clock.
  vi.useFakeTimers();
  start = Date.now();
  const pending = pendingRepository();
  posts = pending.posts;
  bloc = new ImpressionBloc(pending.repository);
});

afterEach(async () => {
  // Closes the bloc while the clock is still faked, so its timers are handled by the clock that
  // made them.
  await bloc.close();
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run, which the bloc needs to notice a settled post;
 * `advance(0)` is used for just that.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('ImpressionBloc reports', () => {
  it('keeps each product once until the list is cleared, and shows the reported ids', async () => {
    bloc.add(report(a));
    // The repeat is dropped whole: the batch keeps position 0 from the first report, not 5.
    bloc.add(report(a, { position: 5 }));
    bloc.add(report(b, { position: 1 }));
    // Read before any time passes: an id counts as reported as soon as its event is added, not
    // when the post succeeds.
    expect([...bloc.state.reportedIds]).toEqual(['a', 'b']);
    await advance(500);
    posts[0]!.settle();
    expect(ids(posts[0])).toEqual(['a', 'b']);
    expect(posts[0]!.batch.positions).toEqual([0, 1]);

    // A successful post does not free the id; only the reset below lets "a" be reported again.
    bloc.add(report(a));
    await advance(500);
    expect(posts).toHaveLength(1);

    bloc.add(new ResetReportedList());
    expect(bloc.state.reportedIds.size).toBe(0);
    bloc.add(report(a, { position: 2 }));
    await advance(500);
    expect(ids(posts[1])).toEqual(['a']);
    expect(posts[1]!.batch.positions).toEqual([2]);
  });

  it('gathers reports until 500 ms pass without one, and takes the batch context from the first', async () => {
    bloc.add(
      report(a, {
        segment: SegmentType.home,
        isTablet: true,
        isLastClicked: true,
        channel: ChannelType.productSlider,
      }),
    );
    await advance(499);
    bloc.add(report(b, { segment: SegmentType.search, searchTerm: 'sofa', position: 1 }));
    // 998 ms have passed since the first report but only 499 since the second, which restarted the
    // wait; one more millisecond completes the 500.
    await advance(499);
    expect(posts).toHaveLength(0);
    await advance(1);
    expect(posts).toHaveLength(1);
    // The second report adds its product and position only; its search segment and "sofa" do not
    // reach the batch.
    expect(posts[0]!.batch).toEqual({
      isLastClicked: true,
      isTablet: true,
      positions: [0, 1],
      products: [a, b],
      searchTerm: '',
      segment: SegmentType.home,
    });
  });

  it('passes the first report’s search term', async () => {
    bloc.add(report(a, { searchTerm: 'tisch' }));
    await advance(500);
    expect(posts[0]!.batch.searchTerm).toBe('tisch');
  });

  it('posts nothing while nothing was reported', async () => {
    await advance(60_000);
    expect(posts).toHaveLength(0);
  });
});

describe('ImpressionBloc batches', () => {
  it('retries a failing batch after 5, 10 and 15 s and drops it after the fourth failure', async () => {
    bloc.add(report(a));
    await advance(500);
    // Stops 1 ms short of each wait to show that the retry comes neither early nor late. The waits
    // count from the failure, which happens here at the very moment of the post.
    for (const wait of [5_000, 10_000, 15_000]) {
      posts.at(-1)!.settle(new Error('500'));
      await advance(wait - 1);
      const before = posts.length;
      await advance(1);
      expect(posts).toHaveLength(before + 1);
    }
    posts.at(-1)!.settle(new Error('500'));
    await advance(120_000);
    // The first post comes at 500, then 500 + 5,000 = 5,500, + 10,000 = 15,500 and + 15,000 =
    // 30,500; the two minutes after the fourth failure add none.
    expect(posts.map((post) => post.at - start)).toEqual([500, 5_500, 15_500, 30_500]);
    expect(posts.every((post) => ids(post)?.join() === 'a')).toBe(true);

    // Giving up on one batch does not stop the bloc: the next report makes a fifth post after the
    // usual 500 ms.
    bloc.add(report(b));
    await advance(500);
    expect(ids(posts[4])).toEqual(['b']);
  });

  it('sends reports that arrive during a post in the next batch, one post at a time', async () => {
    bloc.add(report(a));
    await advance(500);
    bloc.add(report(b));
    // Lets the quiet time after "b" run out before "c" arrives, so the two form separate batches
    // although neither can be sent yet.
    await advance(500);
    bloc.add(report(c));
    await advance(2_000);
    expect(posts).toHaveLength(1);
    posts[0]!.settle();
    await advance(0);
    expect(ids(posts[1])).toEqual(['b']);
    posts[1]!.settle();
    await advance(0);
    expect(ids(posts[2])).toEqual(['c']);
  });

  it('keeps what arrived during a failed post when the failed batch is dropped', async () => {
    bloc.add(report(a));
    await advance(500);
    bloc.add(report(b));
    // The last wait is 0 because the fourth failure is followed by no retry; the batch is dropped
    // and the waiting one goes out at once.
    for (const wait of [5_000, 10_000, 15_000, 0]) {
      posts.at(-1)!.settle(new Error('down'));
      await advance(wait);
    }
    await advance(0);
    expect(posts.map(ids)).toEqual([['a'], ['a'], ['a'], ['a'], ['b']]);
  });

  it('counts failures per batch, so a later batch gets all its retries', async () => {
    bloc.add(report(a));
    await advance(500);
    posts[0]!.settle(new Error('down'));
    await advance(5_000);
    posts[1]!.settle(new Error('down'));
    await advance(10_000);
    // The first batch has failed twice when it succeeds. If that count carried over, the next
    // batch would be dropped after two failures instead of four.
    posts[2]!.settle();
    await advance(0);

    bloc.add(report(d));
    await advance(500);
    for (const wait of [5_000, 10_000, 15_000]) {
      posts.at(-1)!.settle(new Error('down'));
      await advance(wait);
    }
    // Skips the first batch's three posts; what remains is the first attempt for "d" and its three
    // retries.
    expect(posts.slice(3).map(ids)).toEqual([['d'], ['d'], ['d'], ['d']]);
  });
});

describe('ImpressionBloc closing', () => {
  it('waits for no retry once closed', async () => {
    bloc.add(report(a));
    await advance(500);
    posts[0]!.settle(new Error('500'));
    // Closes during the 5 s wait for the first retry. No time is advanced here, so `close` has to
    // complete without that wait, and the minute that follows brings no second post.
    await bloc.close();
    await advance(60_000);
    expect(posts).toHaveLength(1);
  });
});
