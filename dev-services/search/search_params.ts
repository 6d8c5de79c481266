/*
 * Checks a JSON request body and turns it into typed search parameters with defaults filled in.
 * Each reader takes the body and a key, and throws a 400 error naming that key when the value has
 * the wrong shape, so later code need not check again. The same body can also be written back as a
 * URL-encoded string for the reply.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { SearchRequestError } from './search_request_error';

/** Texts AND-ed; the texts of a nested list OR-ed. */
export type FilterList = (string | string[])[];

export interface SearchParams {
  query: string;
  page: number;
  hitsPerPage: number;
  facets: string[];
  filters: string;
  numericFilters: FilterList;
  facetFilters: FilterList;
  /** Absent: every attribute. */
  attributesToRetrieve?: string[];
  clickAnalytics: boolean;
}

/**
 * Only builds the error; callers have to throw it.
 */
const invalid = (key: string, what: string) =>
  new SearchRequestError(400, `Invalid value for "${key}": expected ${what}`);

const isText = (value: JsonValue) => typeof value === 'string';

function text(body: JsonObject, key: string): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw invalid(key, 'a string');
  return value;
}

/** An integer parameter within its bounds; a 400 otherwise. */
export function integer(
  body: JsonObject,
  key: string,
  fallback: number,
  min: number,
  max = Infinity,
) {
  // Null falls back like a missing key, but an explicit 0 is kept and checked against the bounds.
  // Numeric strings such as `"5"` are refused.
  const value = body[key] ?? fallback;
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw invalid(key, `an integer from ${min}${max === Infinity ? '' : ` to ${max}`}`);
  }
  return value as number;
}

/**
 * Keeps an absent list apart from an empty one, since for `attributesToRetrieve` absent means
 * everything. Unlike the other readers, it refuses null.
 */
function textList(body: JsonObject, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isText)) throw invalid(key, 'a list of strings');
  return value as string[];
}

/**
 * Lists may nest one level only: `["a", ["b", "c"]]` passes, `[["a", ["b"]]]` does not. Empty
 * lists pass at both levels.
 */
function filterList(body: JsonObject, key: string): FilterList {
  const value = body[key] ?? [];
  const fits =
    Array.isArray(value) &&
    value.every((item) => isText(item) || (Array.isArray(item) && item.every(isText)));
  if (!fits) throw invalid(key, 'a list of strings and lists of strings');
  return value as FilterList;
}

/** Reads the parameters this server acts on; others are accepted and ignored. */
export function readSearchParams(body: JsonObject): SearchParams {
  const clickAnalytics = body.clickAnalytics ?? false;
  if (typeof clickAnalytics !== 'boolean') throw invalid('clickAnalytics', 'a boolean');
  const attributesToRetrieve = textList(body, 'attributesToRetrieve');
  // Fields are read in this order, so with several bad values the first one decides the message.
  return {
    query: text(body, 'query'),
    page: integer(body, 'page', 0, 0),
    hitsPerPage: integer(body, 'hitsPerPage', 20, 0, 1000),
    facets: textList(body, 'facets') ?? [],
    filters: text(body, 'filters'),
    numericFilters: filterList(body, 'numericFilters'),
    facetFilters: filterList(body, 'facetFilters'),
    ...(attributesToRetrieve ? { attributesToRetrieve } : {}),
    clickAnalytics,
  };
}

/** The request parameters URL-encoded, as replies echo them. */
export function encodeParams(body: JsonObject): string {
  return Object.entries(body)
    .map(([key, value]) => {
      // Strings go in without JSON quotes, everything else as JSON: `{query: "a b", page: 0}`
      // becomes `query=a%20b&page=0`.
      const raw = typeof value === 'string' ? value : JSON.stringify(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(raw)}`;
    })
    .join('&');
}

/** The body as an object: empty means no parameters. */
export function bodyObject(bodyText: string, bodyJson: JsonValue | undefined): JsonObject {
  // No parsed value means either a blank body, which counts as no parameters, or text that is
  // refused as invalid JSON.
  if (bodyJson === undefined) {
    if (bodyText.trim() === '') return {};
    throw new SearchRequestError(400, 'Invalid JSON');
  }
  if (!isJsonObject(bodyJson)) throw new SearchRequestError(400, 'The body must be a JSON object');
  return bodyJson;
}
