import { CapacitorHttp } from '@capacitor/core';
import { withDeadline } from './deadline';
import { HttpNetworkError, HttpTimeoutError, type HttpRequest, type HttpTransport } from './index';
import { requestTarget } from './request_target';

/** The native HTTP stack: redirects can be left unfollowed and every header is readable. */
export const capacitorHttpTransport: HttpTransport = {
  // The native time-outs bound the connection and each read; the deadline bounds the whole request.
  send: (request) =>
    withDeadline(
      request.timeoutMs,
      () => requestTarget(request),
      () => sendNative(request),
    ),
};

async function sendNative(request: HttpRequest) {
  try {
    const response = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers ?? {},
      data: request.body,
      responseType: 'arraybuffer',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      disableRedirects: request.followRedirects === false,
    });
    const headers: Record<string, string[]> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      headers[name.toLowerCase()] = String(value).split(/\n/);
    }
    return { status: response.status, headers, body: decodeBody(response.data) };
  } catch (error) {
    const message = String((error as Error)?.message ?? error);
    if (/timed? ?out/i.test(message)) throw new HttpTimeoutError(message);
    throw new HttpNetworkError(message);
  }
}

// The native side hands binary bodies over as base64 text.
function decodeBody(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data !== 'string') return new TextEncoder().encode(JSON.stringify(data ?? ''));
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
