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
