/** Records non-fatal errors for the crash-reporting service. */
export interface CrashReporter {
  recordError(error: unknown): Promise<void>;
}

export interface CrashReport {
  message: string;
  stack?: string;
}

/**
 * `new TypeError('x')` gives the message `TypeError: x`; a thrown value that is no `Error` has no
 * stack to report.
 */
export function toCrashReport(error: unknown): CrashReport {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}
