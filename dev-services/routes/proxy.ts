import { forwardRequest, type ForwardedRequest } from '../proxy/forward_request';
import { ownTarget } from '../proxy/own_target';
import { parseProxyRequest } from '../proxy/parse_proxy_request';
import { errorReply, jsonReply, type Reply } from '../reply';
import type { Route, RouteRequest } from '../route';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
// As many as fetch follows before it gives up.
const MAX_REDIRECTS = 20;

/** What fetch sends after a redirect: a 303, and a 301 or 302 after a POST, turn into a GET. */
function redirected(request: ForwardedRequest, status: number, url: URL): ForwardedRequest {
  if (status !== 303 && !(request.method === 'POST' && status !== 307 && status !== 308)) {
    return { ...request, url };
  }
  const { 'content-type': _, ...headers } = request.headers;
  return { method: 'GET', url, headers, body: Buffer.alloc(0) };
}

/**
 * Forwards a request to this server's own listeners for page code that cannot send it.
 * A failed connection cuts this one too, so the caller sees the failure it would natively.
 */
async function proxy({ bodyJson, standin, signal }: RouteRequest): Promise<Reply | undefined> {
  const parsed = parseProxyRequest(bodyJson);
  if (typeof parsed === 'string') return errorReply(400, parsed);
  const url = ownTarget(standin.own, parsed.url);
  if (!url) return errorReply(403, "the proxy forwards only to this server's own listeners");
  let request: ForwardedRequest = { ...parsed, url };
  for (let hop = 0; ; hop += 1) {
    const reply = await forwardRequest(standin.own, request, signal);
    if (!reply) return undefined;
    const location = reply.headers.location?.[0];
    // A redirect elsewhere is handed back as it came, never followed.
    const next =
      parsed.followRedirects && REDIRECTS.has(reply.status) && location !== undefined
        ? ownTarget(standin.own, location, request.url)
        : undefined;
    if (!next) {
      return jsonReply({
        status: reply.status,
        headers: reply.headers,
        bodyBase64: reply.body.toString('base64'),
      });
    }
    if (hop === MAX_REDIRECTS) return undefined;
    request = redirected(request, reply.status, next);
  }
}

export const proxyRoutes: Route[] = [
  { method: 'POST', path: '/__proxy', service: 'control', handle: proxy },
];
