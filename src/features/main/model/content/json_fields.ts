/** Raised when a CMS document or one of its modules has another shape than the app reads. */
export class ContentFormatError extends TypeError {
  override name = 'ContentFormatError';
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only, so a key such as "constructor" never reads the prototype's member.
function valueAt(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

function fail(key: string, expected: string, value: unknown): never {
  const found = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  throw new ContentFormatError(`"${key}" must be ${expected}, found ${found}`);
}

/** A text key: "" when absent or null; fails on any other kind. */
export function textOf(map: JsonMap, key: string): string {
  return optionalTextOf(map, key) ?? '';
}

/** An optional text key: undefined when absent or null; fails on any other kind. */
export function optionalTextOf(map: JsonMap, key: string): string | undefined {
  const value = valueAt(map, key);
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

/** A key that is not kept but must be a text when present. */
export function checkText(map: JsonMap, key: string): void {
  optionalTextOf(map, key);
}

/** A boolean key: false when absent or null; fails on any other kind. */
export function boolOf(map: JsonMap, key: string): boolean {
  const value = valueAt(map, key);
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

/** An object key that must be present. */
export function mapOf(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return value;
}

/** An optional object key: undefined when absent or null; fails on any other kind. */
export function optionalMapOf(map: JsonMap, key: string): JsonMap | undefined {
  const value = valueAt(map, key);
  if (isAbsent(value)) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return value;
}

/** A list of objects that must be present. */
export function mapListOf(map: JsonMap, key: string): JsonMap[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((entry: unknown, index) => {
    if (!isJsonMap(entry)) fail(`${key}[${index}]`, 'an object', entry);
    return entry;
  });
}
