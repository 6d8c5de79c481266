import type { JsonValue } from './json';

/** A JSON value is sent as JSON, a string as plain text, a Buffer as is. */
export type ReplyBody = JsonValue | Buffer;

export type ReplyHeaders = Record<string, string | readonly string[]>;

export interface Reply {
  status: number;
  headers?: ReplyHeaders;
  body?: ReplyBody;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function jsonReply(body: JsonValue, status = 200, headers?: ReplyHeaders): Reply {
  return { status, body, headers };
}

export function errorReply(status: number, message: string): Reply {
  return { status, body: { message, status } };
}

export function emptyReply(status = 204): Reply {
  return { status };
}

/** The bytes and default content type of a reply body. */
export function encodeBody(body: ReplyBody | undefined): { bytes: Buffer; contentType?: string } {
  if (body === undefined) return { bytes: Buffer.alloc(0) };
  if (Buffer.isBuffer(body)) return { bytes: body, contentType: 'application/octet-stream' };
  if (typeof body === 'string') {
    return { bytes: Buffer.from(body, 'utf8'), contentType: 'text/plain; charset=utf-8' };
  }
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), contentType: JSON_CONTENT_TYPE };
}
