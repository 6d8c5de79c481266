import { ContentFormatError, type JsonMap } from '../content/json_fields';

// The kinds the magazine's documents add to those of the CMS pages.

function valueAt(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function fail(key: string, expected: string, value: unknown): never {
  const found = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  throw new ContentFormatError(`"${key}" must be ${expected}, found ${found}`);
}

/** A number key cut to a whole number: 0 when absent or null; fails on any other kind. */
export function wholeNumberOf(map: JsonMap, key: string): number {
  const value = valueAt(map, key);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  // Towards zero, and never -0.
  return Math.trunc(value) + 0;
}

/** A list of numbers that must be present; it is checked, not kept. */
export function checkNumberList(map: JsonMap, key: string): void {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) fail(key, 'a list', value);
  value.forEach((entry: unknown, index) => {
    if (typeof entry !== 'number') fail(`${key}[${index}]`, 'a number', entry);
  });
}
