import { jsonReply } from '../reply';
import type { Route } from '../route';

/** A test-net address, so it never names a real machine. */
export const PUBLIC_IP = '203.0.113.7';

export const ipRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ip',
    service: 'ip',
    handle: ({ query }) =>
      query.some(([key, value]) => key === 'format' && value === 'json')
        ? jsonReply({ ip: PUBLIC_IP })
        : { status: 200, body: PUBLIC_IP },
  },
];
