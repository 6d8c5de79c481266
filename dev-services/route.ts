import type { JsonValue } from './json';
import type { Market } from './markets';
import type { PresetName } from './remote_config/presets';
import type { Reply } from './reply';
import type { ServiceName } from './services';
import type { StandinState } from './standin_state';

/** The parts of a request fault rules can match on, besides service and method. */
export interface RouteScope {
  market?: Market;
  index?: string;
  key?: string;
  page?: string;
}

export interface RouteRequest extends RouteScope {
  method: string;
  /** The path as received, not decoded. */
  path: string;
  /** Path parameters, decoded. */
  params: Readonly<Record<string, string>>;
  rawQuery: string;
  query: readonly [string, string][];
  /** Lower-case names. */
  headers: Readonly<Record<string, string>>;
  /** Decoded from gzip when the request said so. */
  bodyText: string;
  bodyJson?: JsonValue;
  /** Fault settings a handler reads itself rather than the server applying them. */
  fault: { strictFilters: boolean; presets: readonly PresetName[] };
  /** Adds a note to this request's journal entry. */
  warn(warning: string): void;
  /** Aborts when the client goes away or the server closes. */
  signal: AbortSignal;
  standin: StandinState;
}

/** No reply cuts the connection without an answer. */
export type RouteHandler = (
  request: RouteRequest,
) => Reply | undefined | Promise<Reply | undefined>;

export interface Route {
  method: string;
  /**
   * Segments are literal, `{name}`, or a final `{name...}` taking the rest of the path.
   * A `{market}` segment only matches a market code.
   */
  path: string;
  service: ServiceName;
  /** Runs before fault rules are matched; `market` defaults to the `{market}` parameter. */
  scope?: (request: RouteRequest) => RouteScope;
  handle: RouteHandler;
  /** The reply of the `empty` fault action; without it that action is ignored. */
  empty?: RouteHandler;
}
