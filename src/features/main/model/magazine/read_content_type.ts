import { ContentFormatError, type JsonMap } from '../content/json_fields';

/** The entry's `contentType`, which must be a text; `what` names the entry in the error. */
export function readContentType(entry: JsonMap, what: string): string {
  const contentType = Object.hasOwn(entry, 'contentType') ? entry.contentType : undefined;
  if (typeof contentType !== 'string') {
    throw new ContentFormatError(`${what} has no text "contentType"`);
  }
  return contentType;
}
