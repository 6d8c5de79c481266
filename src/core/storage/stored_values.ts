// How a stored row's fields read back when a row lacks them or holds another type: the
// non-nullable fields take the empty text, false and the epoch; the nullable ones null.

const EPOCH_MS = 0;

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function storedBool(value: unknown): boolean {
  return value === true;
}

export function storedDate(value: unknown): Date {
  return isDate(value) ? value : new Date(EPOCH_MS);
}

export function storedNullableText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function storedNullableDate(value: unknown): Date | null {
  return isDate(value) ? value : null;
}

/** A row as the store hands it back: any field may be absent or of another type. */
export type StoredRow<M> = { readonly [K in keyof M]?: unknown };

const unreadable = new WeakSet<object>();

/**
 * A row whose product id is no text, or that holds a field of another type than written, is
 * read but noted: readers skip it, so it never reaches a query or a count.
 */
export function noteReadable<T extends object>(model: T, readable: boolean): T {
  if (!readable) unreadable.add(model);
  return model;
}

/** Whether the reading hook found the row as written. */
export function isReadableRow(model: object): boolean {
  return !unreadable.has(model);
}

/** An absent field reads as its default; a present one must have its type. */
export const absentOr = (value: unknown, fits: (value: unknown) => boolean): boolean =>
  value === undefined || value === null || fits(value);

export const isStoredText = (value: unknown): boolean => typeof value === 'string';
export const isStoredBool = (value: unknown): boolean => typeof value === 'boolean';
export const isStoredDate = (value: unknown): boolean => isDate(value);
export const isProductId = (value: unknown): boolean => typeof value === 'string' && value !== '';
