/*
 * Tests `parseLocalDateTime` by a round trip through `localPlainDateTime`, then with fractions of
 * other lengths and with texts it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { localPlainDateTime } from './local_date_time';
import { parseLocalDateTime } from './parse_local_date_time';

describe('parseLocalDateTime', () => {
  it('reads back the local time that was written, to the millisecond', () => {
    for (const date of [
      new Date(2025, 0, 1, 0, 0, 0, 0),
      new Date(2025, 11, 31, 23, 59, 59, 999),
      new Date(2024, 1, 29, 7, 5, 3, 57),
    ]) {
      const text = localPlainDateTime(date);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
    }
  });

  // The fraction is padded or cut to three digits, never rounded: "5" becomes 500 and "589123"
  // becomes 589.
  it.each([
    ['2025-03-14 09:26:53', new Date(2025, 2, 14, 9, 26, 53, 0)],
    ['2025-03-14 09:26:53.5', new Date(2025, 2, 14, 9, 26, 53, 500)],
    ['2025-03-14 09:26:53.589123', new Date(2025, 2, 14, 9, 26, 53, 589)],
  ])('reads %s field by field as local time', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // The rows with day 30 in February, month 13 or minute 61 fit the pattern; they fail only when
  // the fields of the built Date are compared with the text.
  it.each([
    '',
    '2025-03-14T09:26:53.589',
    '2025-03-14 09:26:53.589Z',
    '2025-03-14 09:26',
    '2025-02-30 10:00:00.000',
    '2025-13-01 10:00:00.000',
    '2025-03-14 09:61:00.000',
    'yesterday',
  ])('rejects %j', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
