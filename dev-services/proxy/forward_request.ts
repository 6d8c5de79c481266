import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { PROXY_TOKEN_HEADER, type OwnListeners } from '../own_listeners';

export interface ForwardedReply {
  status: number;
  /** Lower-case names, repeated headers in order. */
  headers: Record<string, string[]>;
  body: Buffer;
}

export interface ForwardedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: Buffer;
}

function replyHeaders(response: IncomingMessage): Record<string, string[]> {
  const headers: Record<string, string[]> = {};
  const raw = response.rawHeaders;
  for (let i = 0; i < raw.length; i += 2) (headers[raw[i]!.toLowerCase()] ??= []).push(raw[i + 1]!);
  return headers;
}

/**
 * Sends one request to this server's own listener for the URL, headers as given and
 * redirects not followed; undefined when the connection fails or `signal` aborts.
 */
export function forwardRequest(
  own: OwnListeners,
  forwarded: ForwardedRequest,
  signal: AbortSignal,
): Promise<ForwardedReply | undefined> {
  const { method, url, body } = forwarded;
  const secure = url.protocol === 'https:';
  const headers: Record<string, string | number> = { host: url.host, ...forwarded.headers };
  delete headers['content-length'];
  delete headers['transfer-encoding'];
  if (body.length > 0) headers['content-length'] = body.length;
  headers[PROXY_TOKEN_HEADER] = own.proxyToken;
  const options = {
    host: own.connectHost,
    port: secure ? own.tlsPort : own.port,
    method,
    path: `${url.pathname}${url.search}`,
    headers,
    agent: false,
    signal,
  };
  return new Promise((resolve) => {
    const onReply = (response: IncomingMessage) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: replyHeaders(response),
          body: Buffer.concat(chunks),
        }),
      );
      // After `end` this changes nothing; before it, the reply was cut short.
      response.on('close', () => resolve(undefined));
    };
    const outgoing = secure
      ? httpsRequest({ ...options, ca: own.certificate }, onReply)
      : httpRequest(options, onReply);
    outgoing.on('error', () => resolve(undefined));
    outgoing.end(body);
  });
}
