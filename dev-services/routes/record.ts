/*
 * Builds two recording routes from one function: `scope` takes the market out of the event's
 * params, while `handle` checks the shape and answers with an empty reply or a 400.
 */
import { isJsonObject } from '../json';
import { isMarket } from '../markets';
import { emptyReply, errorReply } from '../reply';
import type { Route } from '../route';

/** Analytics events name their market `country`, attribution events `market`. */
function recorderRoute(service: 'analytics' | 'attribution', marketKey: string): Route {
  return {
    method: 'POST',
    path: `/__record/${service}`,
    service,
    scope: ({ bodyJson }) => {
      const market =
        isJsonObject(bodyJson) && isJsonObject(bodyJson.params)
          ? bodyJson.params[marketKey]
          : undefined;
      // An unknown or missing market gives an empty scope rather than an error, as an event
      // without one is still valid.
      return isMarket(market) ? { market } : {};
    },
    handle: ({ bodyJson }) => {
      const valid =
        isJsonObject(bodyJson) &&
        typeof bodyJson.name === 'string' &&
        bodyJson.name !== '' &&
        isJsonObject(bodyJson.params);
      return valid ? emptyReply() : errorReply(400, 'a record is {name, params}');
    },
  };
}

export const recordRoutes: Route[] = [
  recorderRoute('analytics', 'country'),
  recorderRoute('attribution', 'market'),
];
