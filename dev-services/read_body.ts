/*
 * Collects a request's body, unpacks gzip if declared, and offers it as text and, where it parses,
 * as JSON. Problems become warnings instead of errors.
 */
import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';
import { parseJson, type JsonValue } from './json';

const gunzipAsync = promisify(gunzip);

export interface RequestBody {
  text: string;
  json?: JsonValue;
  warnings: string[];
}

/** Reads the whole body; a gzip body is decoded, and kept as received when it does not decode. */
export async function readBody(request: IncomingMessage): Promise<RequestBody> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  let bytes = Buffer.concat(chunks);
  const warnings: string[] = [];
  const encoding = request.headers['content-encoding'] ?? '';
  // An empty body is skipped, as gunzip would fail on it and add a false warning.
  if (bytes.length > 0 && /\bgzip\b/i.test(encoding)) {
    try {
      bytes = await gunzipAsync(bytes);
    } catch {
      warnings.push('badGzip');
    }
  }
  const text = bytes.toString('utf8');
  const json = text === '' ? undefined : parseJson(text);
  // Comparing with undefined keeps a body of `null`, which is valid JSON.
  return json === undefined ? { text, warnings } : { text, json, warnings };
}
