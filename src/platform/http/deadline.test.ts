/*
 * Checks the deadline wrapper on fake timers, once with a request that hangs and once with one
 * that answers. The fake clock makes the thirty seconds pass at once and lets the second test
 * count leftover timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDeadline } from './deadline';
import { HttpTimeoutError } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withDeadline', () => {
  it('ends a request that never answers and ignores its signal with a time-out', async () => {
    let signal: AbortSignal | undefined;
    // The `catch` is attached before the clock moves, so the rejection is handled the moment it
    // happens and arrives as a value to inspect.
    const outcome = withDeadline(
      30_000,
      () => 'GET http://x/y',
      (given) => {
        signal = given;
        return new Promise<never>(() => undefined);
      },
    ).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect((error as Error).message).toBe('No answer from GET http://x/y within 30000 ms');
    expect(signal?.aborted).toBe(true);
  });

  it('answers in time and leaves no timer behind', async () => {
    await expect(
      withDeadline(
        30_000,
        () => 'x',
        async () => 'answer',
      ),
    ).resolves.toBe('answer');
    expect(vi.getTimerCount()).toBe(0);
  });
});
