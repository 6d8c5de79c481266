import { isJsonObject, type JsonObject, type JsonValue } from '../json';

/**
 * The document as the remote-configuration service delivers it: objects and lists become
 * JSON text, anything else is served as it stands, so a fixture can hold a wrong-typed value.
 */
export function toWireForm(document: JsonValue): JsonObject {
  if (!isJsonObject(document)) throw new Error('the remote-config fixture must be an object');
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : value,
    ]),
  );
}
