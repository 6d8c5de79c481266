import { CapacitorHttp } from '@capacitor/core';
import { HttpNetworkError, HttpTimeoutError, type HttpTransport } from './index';

/** The native HTTP stack: redirects can be left unfollowed and every header is readable. */
export const capacitorHttpTransport: HttpTransport = {
  async send(request) {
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
  },
};

// The native side hands binary bodies over as base64 text.
function decodeBody(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data !== 'string') return new TextEncoder().encode(JSON.stringify(data ?? ''));
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
