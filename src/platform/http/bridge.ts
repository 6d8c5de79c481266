import { HttpNetworkError, type HttpRequest, type HttpResponse, type HttpTransport } from './index';

interface BridgeReply {
  status: number;
  headers: Record<string, string[]>;
  bodyBase64: string;
}

/**
 * Bytes are spread as call arguments, whose number engines limit, so they go in slices of 32768;
 * 70000 bytes take three calls.
 */
const CHUNK = 0x8000;

function toBase64(text: string | undefined): string {
  // `btoa` accepts characters up to 255, hence the step through UTF-8 bytes; a missing body
  // becomes an empty string.
  const bytes = new TextEncoder().encode(text ?? '');
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isBridgeReply(value: unknown): value is BridgeReply {
  if (typeof value !== 'object' || value === null) return false;
  const { status, headers, bodyBase64 } = value as Record<string, unknown>;
  return (
    typeof status === 'number' &&
    typeof bodyBase64 === 'string' &&
    typeof headers === 'object' &&
    headers !== null &&
    Object.values(headers).every((v) => Array.isArray(v) && v.every((s) => typeof s === 'string'))
  );
}

// Error texts name the target without its query, which may carry personal identifiers.
function target(request: HttpRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.origin}${url.pathname}`;
}

/**
 * Development only: has the stand-in's `/__proxy` send a request with native semantics (any
 * header, redirects left unfollowed, every answer header readable). The stand-in forwards
 * only to its own listeners.
 */
export function createBridgeTransport(
  standinUrl: () => string,
  direct: HttpTransport,
): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const reply = await direct.send({
        method: 'POST',
        url: `${standinUrl()}/__proxy`,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          method: request.method,
          url: request.url,
          headers: request.headers ?? {},
          bodyBase64: toBase64(request.body),
          followRedirects: request.followRedirects !== false,
        }),
        timeoutMs: request.timeoutMs,
      });
      // This is the proxy's own status. The target's status sits inside the envelope, so a
      // target's 404 is returned as a response.
      if (reply.status !== 200) {
        throw new HttpNetworkError(`The bridge refused ${target(request)} with ${reply.status}`);
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(new TextDecoder().decode(reply.body));
      } catch {
        // Undefined fails the shape check below, giving broken JSON and a wrong shape the same
        // error.
        parsed = undefined;
      }
      if (!isBridgeReply(parsed)) {
        throw new HttpNetworkError(`The bridge gave no answer for ${target(request)}`);
      }
      const headers: Record<string, string[]> = {};
      for (const [name, values] of Object.entries(parsed.headers)) {
        // Names that differ in case are merged: `Set-Cookie` and `set-cookie` end in one list, in
        // order.
        (headers[name.toLowerCase()] ??= []).push(...values);
      }
      return { status: parsed.status, headers, body: fromBase64(parsed.bodyBase64) };
    },
  };
}
