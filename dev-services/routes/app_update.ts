/*
 * Replies with the app-update fixture as the store holds it at request time, so a replaced fixture
 * shows in the next reply.
 */
import { APP_UPDATE_FIXTURE } from '../default_fixtures';
import { jsonReply } from '../reply';
import type { Route } from '../route';

export const appUpdateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app-update',
    service: 'app-update',
    handle: ({ standin }) => jsonReply(standin.fixtures.get(APP_UPDATE_FIXTURE)),
  },
];
