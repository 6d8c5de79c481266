import { REMOTE_CONFIG_FIXTURE } from '../default_fixtures';
import { isJsonObject, parseJson, type JsonObject } from '../json';
import { MARKETS, type Market } from '../markets';
import type { RouteRequest } from '../route';
import type { IndexRole } from './market_indexes';

export interface SearchAccess {
  market: Market;
  /** Index name → role: the built-in names and the configured ones. */
  roles: ReadonlyMap<string, IndexRole>;
}

const CONFIGURED_ROLES: Readonly<Record<string, IndexRole>> = {
  products: 'popularity',
  products_price_asc: 'priceAsc',
  products_price_desc: 'priceDesc',
  search_suggestions: 'suggestions',
  excluded_partners: 'excludedPartners',
};

/** The search-service settings of the configuration as served, which may be a replaced fixture. */
function searchConfig(request: RouteRequest): JsonObject | undefined {
  const document = request.standin.fixtures.get(REMOTE_CONFIG_FIXTURE);
  if (!isJsonObject(document)) return undefined;
  // A fixture may hold the JSON text itself, which is served as it stands.
  const keys =
    typeof document.config_keys === 'string'
      ? parseJson(document.config_keys)
      : document.config_keys;
  return isJsonObject(keys) && isJsonObject(keys.algolia_config) ? keys.algolia_config : undefined;
}

/** From a header, or from the query as the browser build sends it. */
function credential(request: RouteRequest, name: string): string | undefined {
  return request.headers[name] ?? request.query.find(([key]) => key.toLowerCase() === name)?.[1];
}

function roles(config: JsonObject): Map<string, IndexRole> {
  // The built-in names hold whatever the configured ones say.
  const found = new Map<string, IndexRole>([
    ['products', 'byId'],
    ['categories', 'categories'],
  ]);
  const indices = isJsonObject(config.indices) ? config.indices : {};
  for (const [key, role] of Object.entries(CONFIGURED_ROLES)) {
    const name = indices[key];
    if (typeof name === 'string' && !found.has(name)) found.set(name, role);
  }
  return found;
}

/** The market whose application id and API key the request carries; none when they do not fit. */
export function findSearchAccess(request: RouteRequest): SearchAccess | undefined {
  const config = searchConfig(request);
  const applicationId = credential(request, 'x-algolia-application-id');
  if (!config || !applicationId) return undefined;
  const market = MARKETS.find((candidate) => {
    const entry = config[candidate];
    return isJsonObject(entry) && entry.application_id === applicationId;
  });
  if (!market) return undefined;
  const entry = config[market] as JsonObject;
  const apiKey = credential(request, 'x-algolia-api-key');
  if (apiKey === undefined || apiKey !== entry.api_key) return undefined;
  return { market, roles: roles(config) };
}
