/** Handle of a scheduled callback. */
export type TimerHandle = ReturnType<typeof setTimeout>;

/** The wall clock and one-shot timers, behind one seam so tests can fake both. */
export interface Clock {
  /** The current local time. */
  now(): Date;
  /** Runs `callback` once after `ms` milliseconds. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
