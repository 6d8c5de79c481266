/*
 * Answers the health check with a fixed document that depends on no state.
 */
import { jsonReply } from '../reply';
import type { Route } from '../route';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', service: 'health', handle: () => jsonReply({ status: 'ok' }) },
];
