/**
 * The one way a hit value becomes text: texts stay, whole numbers lose any ".0", lists are
 * written "[0, 12]", an absent value is "". Hits carry numbers as texts and texts as
 * numbers, so every field goes through here before it is kept or parsed.
 */
export function hitText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(hitText).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const REAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The value's text as a real number; fails when it is not one. */
export function hitReal(value: unknown, field: string): number {
  const text = hitText(value).trim();
  if (!REAL.test(text)) throw new TypeError(`${field} is not a number: ${text}`);
  return Number(text);
}

/** The value's text as a real number, or undefined when it is not one. */
export function tryHitReal(value: unknown): number | undefined {
  const text = hitText(value).trim();
  return REAL.test(text) ? Number(text) : undefined;
}

/** The value's text as an integer; fails when it is not one. */
export function hitInteger(value: unknown, field: string): number {
  const text = hitText(value).trim();
  if (!INTEGER.test(text)) throw new TypeError(`${field} is not an integer: ${text}`);
  return Number(text);
}

/** The value as an object of attributes; fails on anything else. */
export function hitObject(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${field} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** Whether the value is present: an absent key and null both count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}
