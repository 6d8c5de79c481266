import { FaultRuleError, type FaultRuleInput } from '../faults/fault_rule';
import { FixtureStore } from '../fixture_store';
import type { JournalFilter } from '../journal';
import { toJsonValue } from '../json';
import { emptyReply, errorReply, jsonReply, type Reply } from '../reply';
import type { Route, RouteHandler, RouteRequest } from '../route';

/**
 * A string result is an error message; the journal route tells the two apart by type and answers
 * 400.
 */
function journalFilter(query: RouteRequest['query']): JournalFilter | string {
  const filter: JournalFilter = {};
  for (const [key, value] of query) {
    // An empty value counts as no filter, and unknown names are ignored.
    if (value === '') continue;
    if (key === 'service') filter.service = value;
    else if (key === 'market') filter.market = value;
    else if (key === 'since') {
      // Number alone would also accept "1e3" or "-1"; only digits pass here.
      if (!/^\d+$/.test(value)) return 'since must be a journal seq';
      filter.since = Number(value);
    }
  }
  return filter;
}

function addFault({ bodyJson, standin }: RouteRequest): Reply {
  try {
    // The engine validates whatever arrives.
    return jsonReply({ id: standin.faults.add(bodyJson as FaultRuleInput) });
  } catch (error) {
    // Only a rejected rule is the caller's mistake. Other errors go on to whoever called the
    // handler.
    if (error instanceof FaultRuleError) return errorReply(400, error.message);
    throw error;
  }
}

function putFixture({ params, bodyJson, standin }: RouteRequest): Reply {
  // A JSON null is a valid fixture and passes, since only undefined is refused.
  if (bodyJson === undefined) return errorReply(400, 'a fixture must be a JSON document');
  // The parameter is called fixtureMarket because the router limits one named market to market
  // codes, and keys such as "app-update/any/info" need "any".
  const key = FixtureStore.key(params.service!, params.fixtureMarket!, params.name!);
  return standin.fixtures.put(key, bodyJson) ? emptyReply() : errorReply(404, `no fixture ${key}`);
}

function control(method: string, path: string, handle: RouteHandler): Route {
  return { method, path, service: 'control', handle };
}

export const controlRoutes: Route[] = [
  control('GET', '/__journal', ({ query, standin }) => {
    const filter = journalFilter(query);
    return typeof filter === 'string'
      ? errorReply(400, filter)
      : jsonReply(toJsonValue(standin.journal.list(filter)));
  }),
  control('DELETE', '/__journal', ({ standin }) => {
    standin.journal.clear();
    return emptyReply();
  }),
  control('POST', '/__faults', addFault),
  control('DELETE', '/__faults', ({ standin }) => {
    standin.faults.clear();
    return emptyReply();
  }),
  control('DELETE', '/__faults/{id}', ({ params, standin }) =>
    standin.faults.remove(params.id!) ? emptyReply() : errorReply(404, `no fault ${params.id}`),
  ),
  control('PUT', '/__fixtures/{service}/{fixtureMarket}/{name...}', putFixture),
  control('POST', '/__reset', ({ standin }) => {
    standin.reset();
    return emptyReply();
  }),
];
