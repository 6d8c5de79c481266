/*
 * Takes one HTTP request from arrival to its reply. `serve` answers preflights, matches a route,
 * refuses control requests from elsewhere, opens the journal entry, reads the body, takes the
 * fault rules and runs the route, and `write` sends what `finishReply` built. The journal entry is
 * shared along the way: it is opened before the body is read and filled in as market, key, fault
 * ids, warnings and status become known. An abort signal tied to the response's close event ends
 * delays and hangs when the connection goes.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { corsHeaders, isLoopbackOrigin } from './cors';
import type { FaultAction } from './faults/fault_rule';
import { finishReply, type FinishedReply } from './faults/finish_reply';
import type { JournalEntry, Listener } from './journal';
import { isLoopbackAddress } from './loopback';
import { isMarket } from './markets';
import { PROXY_TOKEN_HEADER } from './own_listeners';
import { parseQueryPairs } from './query_pairs';
import { readBody } from './read_body';
import { errorReply, type Reply } from './reply';
import type { Route, RouteRequest } from './route';
import type { Router } from './router';
import type { StandinState } from './standin_state';

/**
 * Node gives a few headers, such as `set-cookie`, as arrays; they are joined here so the journal
 * and routes see one string per name.
 */
function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Resolves true after `ms`, or false as soon as the client or the server goes away. */
function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    // An abort event that has already fired does not fire again, so without this check a late call
    // would wait out the full delay.
    if (signal.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // Without this, each finished delay would leave a listener on the signal until the request
      // closes.
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Only a missing `body` gives the error document; `null` or an empty string counts as a body and
 * is passed on.
 */
function faultStatusReply(status: number, body: FaultAction['body']): Reply {
  return body === undefined
    ? errorReply(status, `stand-in fault: status ${status}`)
    : { status, body };
}

/** The route's reply with the fault actions that replace or hold it back; none for no answer. */
async function runRoute(
  route: Route,
  request: RouteRequest,
  action: FaultAction,
  socket: Socket,
  signal: AbortSignal,
): Promise<Reply | undefined> {
  // The delay comes first, so it combines with what follows: `{ delayMs: 20, status: 502 }` waits
  // 20 ms and then answers 502. After that the first match wins, in the order drop, hang, status,
  // empty.
  if (action.delayMs && !(await wait(action.delayMs, signal))) return undefined;
  if (action.dropConnection) {
    socket.destroy();
    return undefined;
  }
  if (action.hang) {
    await untilAborted(signal);
    return undefined;
  }
  if (action.status !== undefined) return faultStatusReply(action.status, action.body);
  let reply: Reply | undefined;
  if (action.empty && route.empty) reply = await route.empty(request);
  else {
    if (action.empty) request.warn('emptyUnsupported');
    reply = await route.handle(request);
  }
  if (!reply) socket.destroy();
  return reply;
}

function write(response: ServerResponse, reply: FinishedReply, entry?: JournalEntry): void {
  // The client may have left while the route worked; the entry's `replyStatus` then keeps its
  // earlier value.
  if (response.destroyed) return;
  response.writeHead(reply.status, reply.headers);
  response.end(reply.status === 204 || reply.status === 304 ? undefined : reply.bytes);
  if (entry) entry.replyStatus = reply.status;
}

const ignoreWarnings = () => {};

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';

function splitTarget(target: string): { path: string; rawQuery: string } {
  // Splits at the first `?` only: `/a?b=1?c` gives path `/a` and query `b=1?c`.
  const queryAt = target.indexOf('?');
  return queryAt < 0
    ? { path: target, rawQuery: '' }
    : { path: target.slice(0, queryAt), rawQuery: target.slice(queryAt + 1) };
}

/** Lets the route name its market, index, key and page, then takes the matching fault rules. */
function takeFaults(
  standin: StandinState,
  route: Route,
  request: RouteRequest,
  entry: JournalEntry,
): FaultAction {
  const market = request.params.market;
  // The arguments are evaluated before anything is assigned, so `scope` does not see
  // `request.market` yet, and a market it returns wins over the one in the path.
  Object.assign(request, isMarket(market) ? { market } : {}, route.scope?.(request));
  entry.market = request.market ?? null;
  if (request.key !== undefined) entry.key = request.key;
  // Taking spends a match of every limited rule that fits, so this must run once per request and
  // after the scope is filled in.
  const applied = standin.faults.take({
    service: route.service,
    method: request.method,
    market: request.market,
    index: request.index,
    key: request.key,
    page: request.page,
  });
  entry.faultIds = applied.ids;
  request.fault = {
    strictFilters: applied.action.strictFilters === true,
    presets: applied.presets,
  };
  return applied.action;
}

/**
 * Why a control request is refused, if it is: only clients on this machine, and, from a browser,
 * only its pages (a page elsewhere could set faults with a request that needs no preflight).
 */
function controlRefusal(request: IncomingMessage): string | undefined {
  if (!isLoopbackAddress(request.socket.remoteAddress)) {
    return 'control endpoints answer loopback clients only';
  }
  const origin = request.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return 'control endpoints answer pages of this machine only';
  }
  return undefined;
}

/** Takes out the proxy's mark, so the entry shows the headers the app sent. */
function proxiedBy(headers: Record<string, string>, standin: StandinState): boolean {
  if (headers[PROXY_TOKEN_HEADER] !== standin.own.proxyToken) return false;
  delete headers[PROXY_TOKEN_HEADER];
  return true;
}

/** What answers on one listener. */
interface Served {
  standin: StandinState;
  router: Router;
  listener: Listener;
}

async function serve(
  { standin, router, listener }: Served,
  request: IncomingMessage,
  response: ServerResponse,
  signal: AbortSignal,
): Promise<void> {
  const { path, rawQuery } = splitTarget(request.url ?? '/');
  const method = (request.method ?? 'GET').toUpperCase();
  const cors = corsHeaders(request.headers.origin);
  const plain = (reply: Reply, entry?: JournalEntry) =>
    write(response, finishReply(reply, {}, cors, ignoreWarnings), entry);

  // Preflights are answered for any path, before routing, so they neither reach the journal nor
  // use up a fault rule. `resume` discards the body, which would otherwise stay unread on the
  // connection.
  if (method === 'OPTIONS') {
    request.resume();
    return plain({ status: 204, headers: { 'access-control-allow-methods': ALLOWED_METHODS } });
  }
  const match = router.match(method, path);
  const control = match?.route.service === 'control';
  // Test controls, the proxy and the recorders: by route, since a path may spell `_` as `%5F`.
  if (match?.route.path.startsWith('/__')) {
    const refused = controlRefusal(request);
    if (refused) {
      request.resume();
      return plain(errorReply(403, refused));
    }
  }

  const query = parseQueryPairs(rawQuery);
  const headers = flattenHeaders(request.headers);
  // Has to come before the entry is opened, since it deletes the mark from the same `headers`
  // object the journal receives.
  const via = proxiedBy(headers, standin) ? 'proxy' : 'direct';
  const service = match?.route.service ?? null;
  // Control traffic stays out of the journal, so tests see only what the app sent.
  const entry = control
    ? undefined
    : standin.journal.open({ service, listener, method, path, rawQuery, query, headers, via });
  const warn = (warning: string) => entry?.warnings.push(warning);
  const body = await readBody(request);
  if (entry) {
    entry.bodyText = body.text;
    if (body.json !== undefined) entry.bodyJson = body.json;
    entry.warnings.push(...body.warnings);
  }
  // Unmatched requests are refused only here, after the body is read, so the journal shows them in
  // full with a null `service`.
  if (!match) return plain(errorReply(404, `no route for ${method} ${path}`), entry);

  const routeRequest: RouteRequest = {
    method,
    path,
    params: match.params,
    rawQuery,
    query,
    headers,
    bodyText: body.text,
    ...(body.json === undefined ? {} : { bodyJson: body.json }),
    fault: { strictFilters: false, presets: [] },
    warn,
    signal,
    standin,
  };
  let action: FaultAction = {};
  let reply: Reply | undefined;
  try {
    // Control requests have no entry and so skip fault rules; no rule can get in the way of
    // `DELETE /__faults`.
    if (entry) action = takeFaults(standin, match.route, routeRequest, entry);
    reply = await runRoute(match.route, routeRequest, action, request.socket, signal);
  } catch (error) {
    warn(`handlerError:${messageOf(error)}`);
    // Sent through `plain`, so the rule's reply-shaping actions do not touch the error.
    return plain(errorReply(500, `stand-in handler failed: ${messageOf(error)}`), entry);
  }
  if (reply) write(response, finishReply(reply, action, cors, warn), entry);
}

/** The server's request listener: a failure answers 500 and never takes the server down. */
export function createRequestHandler(standin: StandinState, router: Router, listener: Listener) {
  const served: Served = { standin, router, listener };
  return (request: IncomingMessage, response: ServerResponse): void => {
    const closed = new AbortController();
    response.on('close', () => closed.abort());
    serve(served, request, response, closed.signal).catch((error: unknown) => {
      // Once headers are out, a 500 can no longer be sent, so the connection is cut instead.
      if (response.headersSent || response.destroyed) response.destroy();
      else write(response, finishReply(errorReply(500, messageOf(error)), {}, {}, ignoreWarnings));
    });
  };
}
