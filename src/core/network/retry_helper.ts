import { info } from '../local_tracking/logger_helper';

export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs an action up to three times, waiting 3 s and then 6 s after the failures. */
export const RetryHelper = {
  async retry<T>(action: () => Promise<T>, sleep: Sleep = realSleep): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await action();
      } catch (error) {
        if (attempt >= 2) {
          info('Error thrown after 3 attempts');
          throw error;
        }
        // The line names the first wait for both failures, as it always has.
        info('Soft error. Retrying after 0:00:03.000000 sec');
        await sleep(3000 * (attempt + 1));
      }
    }
  },
};
