/*
 * Shapes a reply in stages: first the document, then its bytes, then the headers. The order
 * matters, as each stage builds on the one before. A document action that does not fit is reported
 * through `warn` and skipped.
 */
import type { OutgoingHttpHeaders } from 'node:http';
import { isJsonObject } from '../json';
import { applyPointerOps } from '../json_pointer';
import { encodeBody, type Reply } from '../reply';
import type { FaultAction } from './fault_rule';

export interface FinishedReply {
  status: number;
  headers: OutgoingHttpHeaders;
  bytes: Buffer;
}

/**
 * 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte.
 */
const INVALID_UTF8 = Buffer.from([0xc3, 0x28]);

/** Puts the bad pair inside the first JSON string, so only a strict UTF-8 decoder fails. */
function withInvalidUtf8(bytes: Buffer): Buffer {
  // 0x22 is the double quote; a body without one gets the pair at its front.
  const quote = bytes.indexOf(0x22);
  const at = quote < 0 ? 0 : quote + 1;
  return Buffer.concat([bytes.subarray(0, at), INVALID_UTF8, bytes.subarray(at)]);
}

/** A CMS document whose `modules.main` holds its modules repeated in order up to `count`. */
function withModules(body: Reply['body'], count: number): Reply['body'] | undefined {
  if (Buffer.isBuffer(body) || !isJsonObject(body) || !isJsonObject(body.modules)) return undefined;
  const main = body.modules.main;
  // Nothing can be repeated from an empty list, so only a count of 0 passes.
  if (!Array.isArray(main) || (main.length === 0 && count > 0)) return undefined;
  // Three modules and a count of 5 give 0 1 2 0 1; a count of 2 keeps the first two.
  const modules = Array.from({ length: count }, (_, index) => main[index % main.length]!);
  return { ...body, modules: { ...body.modules, main: modules } };
}

/** Turns a route's reply into bytes on the wire, with the reply-shaping fault actions applied. */
export function finishReply(
  reply: Reply,
  action: FaultAction,
  baseHeaders: Readonly<Record<string, string>>,
  warn: (warning: string) => void,
): FinishedReply {
  const headers: OutgoingHttpHeaders = { ...baseHeaders };
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    // Lower-case names let later steps find, replace and delete the same entry.
    headers[name.toLowerCase()] = typeof value === 'string' ? value : [...value];
  }

  let body = reply.body;
  if (action.mutate) {
    if (typeof body === 'object' && body !== null && !Buffer.isBuffer(body)) {
      // Works on a clone, so the route's own document stays unchanged for later requests.
      const result = applyPointerOps(structuredClone(body), action.mutate);
      body = result.doc;
      for (const path of result.failed) warn(`mutateFailed:${path}`);
    } else {
      warn('mutateNotJson');
    }
  }

  if (action.modules !== undefined) {
    const repeated = withModules(body, action.modules);
    if (repeated === undefined) warn('modulesUnsupported');
    else body = repeated;
  }

  const encoded = encodeBody(body);
  let bytes = encoded.bytes;
  if (encoded.contentType && headers['content-type'] === undefined) {
    headers['content-type'] = encoded.contentType;
  }
  // `{"status":"ok"}` has 15 bytes, so 7 remain: `{"statu`. Cutting first keeps the invalid pair
  // from being cut off.
  if (action.malformedJson) bytes = bytes.subarray(0, Math.floor(bytes.length / 2));
  if (action.invalidUtf8) bytes = withInvalidUtf8(bytes);
  // Set after the byte changes to match what is sent; 204 and 304 replies carry no body.
  if (reply.status !== 204 && reply.status !== 304) headers['content-length'] = bytes.length;

  for (const [name, value] of Object.entries(action.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  // Runs last, so omitting wins even over a header the same action adds.
  for (const name of action.omitHeaders ?? []) delete headers[name.toLowerCase()];

  return { status: reply.status, headers, bytes };
}
