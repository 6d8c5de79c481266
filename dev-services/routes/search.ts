/*
 * Serves the search endpoints: single query, multi-query, browse and facet-value search. Each
 * route is built by `searchRoute`, which sends requests through `answer`; that checks the
 * credentials, parses the body and hands the endpoint's handler a function for opening indexes by
 * name. Handlers signal bad input by throwing `SearchRequestError`, which `answer` turns into an
 * error reply.
 */
import { isJsonObject, type JsonObject } from '../json';
import { errorReply, jsonReply, type Reply } from '../reply';
import type { Route, RouteRequest, RouteScope } from '../route';
import { browseIndex } from '../search/browse_index';
import { getMarketIndexes } from '../search/market_indexes';
import type { QueryContext } from '../search/query_context';
import { runQuery } from '../search/run_query';
import { findSearchAccess, type SearchAccess } from '../search/search_access';
import type { SearchIndex } from '../search/search_index';
import { searchFacetValues } from '../search/search_facet_values';
import { bodyObject } from '../search/search_params';
import { SearchRequestError } from '../search/search_request_error';

type SearchHandler = (
  request: RouteRequest,
  body: JsonObject,
  open: (indexName: unknown) => SearchIndex,
  context: QueryContext,
) => JsonObject;

function opener(access: SearchAccess): (indexName: unknown) => SearchIndex {
  return (indexName) => {
    // Names are resolved to a role through the caller's own access, then to the index of that
    // market, so a renamed index needs no change here. A name that is missing or not a string ends
    // in the same 404 as an unknown one.
    const role = typeof indexName === 'string' ? access.roles.get(indexName) : undefined;
    if (!role) throw new SearchRequestError(404, 'Index does not exist');
    return getMarketIndexes(access.market)[role];
  };
}

function answer(request: RouteRequest, empty: boolean, handle: SearchHandler): Reply {
  // Access comes first, so a request with bad credentials gets 403 even if its body is broken.
  const access = findSearchAccess(request);
  if (!access) return errorReply(403, 'Invalid Application-ID or API key');
  const context = { strict: request.fault.strictFilters, warn: request.warn, empty };
  try {
    const body = bodyObject(request.bodyText, request.bodyJson);
    return jsonReply(handle(request, body, opener(access), context));
  } catch (error) {
    // Other errors are passed on, so a programming mistake is not reported as a bad request.
    if (error instanceof SearchRequestError) return errorReply(error.status, error.message);
    throw error;
  }
}

/** A multi-query names its index only when all its queries share one. */
function multiQueryIndex({ bodyJson }: RouteRequest): string | undefined {
  const requests = isJsonObject(bodyJson) ? bodyJson.requests : undefined;
  if (!Array.isArray(requests)) return undefined;
  // An item without a name adds undefined to the set, so one named and one unnamed query give size
  // 2 and no common index. An empty list gives size 0 and the same answer.
  const names = new Set(requests.map((item) => (isJsonObject(item) ? item.indexName : undefined)));
  const [only] = names;
  return names.size === 1 && typeof only === 'string' ? only : undefined;
}

function scope(request: RouteRequest): RouteScope {
  return {
    market: findSearchAccess(request)?.market,
    index: request.params.indexName ?? multiQueryIndex(request),
  };
}

function searchRoute(path: string, handle: SearchHandler): Route {
  return {
    method: 'POST',
    path,
    service: 'search',
    scope,
    handle: (request) => answer(request, false, handle),
    // Runs the same checks as `handle`, so wrong credentials or a bad body still fail when an
    // empty result is asked for.
    empty: (request) => answer(request, true, handle),
  };
}

function multiQuery(
  body: JsonObject,
  open: (indexName: unknown) => SearchIndex,
  context: QueryContext,
) {
  const { requests } = body;
  if (!Array.isArray(requests) || !requests.every(isJsonObject)) {
    throw new SearchRequestError(400, 'Invalid value for "requests": expected a list of objects');
  }
  // Every index is checked before any query runs, so an unknown one fails the whole request.
  const indexes = requests.map((item) => open(item.indexName));
  // Takes `indexName` out so that it is not read as a search parameter. `indexes` was built from
  // the same list, so position `i` fits.
  const results = requests.map(({ indexName: _, ...params }, i) =>
    runQuery(indexes[i]!, params, context),
  );
  return { results };
}

export const searchRoutes: Route[] = [
  searchRoute('/1/indexes/*/queries', (_, body, open, context) => multiQuery(body, open, context)),
  searchRoute('/1/indexes/{indexName}/query', ({ params }, body, open, context) =>
    runQuery(open(params.indexName), body, context),
  ),
  searchRoute('/1/indexes/{indexName}/browse', ({ params }, body, open, context) =>
    browseIndex(params.indexName!, open(params.indexName), body, context.empty),
  ),
  searchRoute(
    '/1/indexes/{indexName}/facets/{facetName}/query',
    ({ params }, body, open, context) =>
      searchFacetValues(open(params.indexName), params.facetName!, body, context),
  ),
];
