import nodeConsole from 'node:console';
import { onTestFinished, vi } from 'vitest';

/**
 * The errors the test page writes to its console as a browser does, such as "GET … 500
 * (Internal Server Error)" for a failed response, kept out of the run's output for the test
 * to read. happy-dom writes them to Node's own console, not to the test's.
 */
export function capturePageErrors(): () => string[] {
  const error = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {});
  onTestFinished(() => error.mockRestore());
  return () => error.mock.calls.map((parts) => parts.map(String).join(' '));
}

/**
 * The messages of the errors the test's console reports, such as React's report of an error
 * an error boundary caught, kept out of the run's output for the test to read.
 */
export function captureConsoleErrors(): () => string[] {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  onTestFinished(() => error.mockRestore());
  return () =>
    error.mock.calls.flat().flatMap((part) => (part instanceof Error ? [part.message] : []));
}
