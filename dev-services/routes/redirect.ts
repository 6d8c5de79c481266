/*
 * Serves a market's redirect paths: one hands out a fixed session cookie, the other turns a
 * click-out query into a 302 to the shop page for its id.
 */
import { errorReply, type Reply } from '../reply';
import type { Route, RouteRequest } from '../route';
import { checkClickoutQuery } from '../tracking/check_clickout_query';

export const SESSION_COOKIE = 'scom=S3ss-10n_0001';

function clickout({ market, query, rawQuery, standin, warn }: RouteRequest): Reply {
  // Runs before the id check, so a query refused with 400 still gets its warnings.
  for (const warning of checkClickoutQuery(rawQuery)) warn(warning);
  // The first `id` counts; an empty one is refused like a missing one.
  const id = query.find(([key]) => key === 'id')?.[1];
  if (!id) return errorReply(400, 'a click-out needs an id');
  return {
    status: 302,
    headers: { location: `${standin.env.baseUrl}/shop/${market}/${encodeURIComponent(id)}` },
  };
}

export const redirectRoutes: Route[] = [
  {
    method: 'GET',
    path: '/{market}/redirect/session',
    service: 'session',
    handle: () => ({
      status: 200,
      headers: {
        'set-cookie': `${SESSION_COOKIE}; Path=/; HttpOnly`,
        'content-type': 'text/plain',
      },
      body: 'ok',
    }),
  },
  { method: 'GET', path: '/{market}/redirect/clickout', service: 'clickout', handle: clickout },
];
