import { isJsonObject, type JsonObject, type JsonValue } from '../json';

export type ValueGetter = (record: JsonObject) => JsonValue | undefined;

/** Reads a dotted attribute path such as `features.price`; the path is split once. */
export function pathGetter(path: string): ValueGetter {
  const parts = path.split('.');
  return (record) => {
    let value: JsonValue | undefined = record;
    for (const part of parts) {
      if (!isJsonObject(value) || !Object.hasOwn(value, part)) return undefined;
      value = value[part];
    }
    return value;
  };
}

/** Text, numbers and booleans as the service compares them; anything else has no text. */
export function asText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
