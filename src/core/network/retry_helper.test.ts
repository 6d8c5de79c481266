/*
 * Checks the waits, the log lines and the final outcome of retrying. One test uses the real sleep
 * on fake timers and lets all three attempts fail; the other injects a sleep and recovers after
 * one failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { RetryHelper } from './retry_helper';

afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
});

describe('RetryHelper.retry', () => {
  it('runs a failing action three times, 3 s and then 6 s apart, and rethrows the third failure', async () => {
    vi.useFakeTimers();
    LoggerHelper.init();
    const starts: number[] = [];
    const failure = new Error('third');
    const action = vi.fn(async () => {
      starts.push(Date.now());
      throw starts.length === 3 ? failure : new Error('soft');
    });
    const result = RetryHelper.retry(action);
    // The catch is attached before time moves, because the rejection arrives while the timers
    // advance and would otherwise be reported as unhandled.
    const settled = result.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(await settled).toBe(failure);
    // The offsets add up the waits: 3000 ms, then 3000 + 6000 = 9000 ms, exactly the time advanced
    // above.
    expect(starts.map((t) => t - starts[0]!)).toEqual([0, 3_000, 9_000]);
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toEqual([
      'Soft error. Retrying after 0:00:03.000000 sec',
      'Soft error. Retrying after 0:00:03.000000 sec',
      'Error thrown after 3 attempts',
    ]);
  });

  it('returns the first success without waiting', async () => {
    const sleep = vi.fn(async () => {});
    let calls = 0;
    const value = await RetryHelper.retry(async () => {
      calls += 1;
      if (calls === 1) throw new Error('once');
      return 'ok';
    }, sleep);
    expect(value).toBe('ok');
    // One failure costs one wait, and the success after it ends the loop.
    expect(sleep).toHaveBeenCalledTimes(1);
    expect(sleep).toHaveBeenCalledWith(3_000);
  });
});
