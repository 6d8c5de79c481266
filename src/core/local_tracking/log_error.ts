import { errorText } from '../network/error_text';
import { info } from './logger_helper';

/** Writes an error as a technical-log line: the `catch` of work nobody waits for. */
export function logError(error: unknown): void {
  info(errorText(error));
}
