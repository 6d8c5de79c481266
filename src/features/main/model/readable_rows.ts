import { info } from '../../../core/local_tracking/logger_helper';
import { isReadableRow } from '../../../core/storage/stored_values';

/** The rows the store gave back as written; one log line for each row left out. */
export function readableRows<T extends { id?: number }>(
  rows: readonly T[],
  collection: string,
): T[] {
  return rows.filter((row) => {
    if (isReadableRow(row)) return true;
    info(`Skipped the unreadable ${collection} row ${row.id ?? '?'}`);
    return false;
  });
}
