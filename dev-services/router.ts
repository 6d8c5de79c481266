/*
 * Compiles each route path once into segments, then matches a request by trying the routes in the
 * order given, segment by segment. The raw path is split on slashes before its pieces are
 * percent-decoded, so an encoded slash stays inside its segment.
 */
import { isMarket } from './markets';
import type { Route } from './route';

/**
 * A rest segment has to come last, because matching returns as soon as it meets one and ignores
 * whatever follows.
 */
type Segment =
  | { kind: 'literal'; text: string }
  | { kind: 'param'; name: string }
  | { kind: 'rest'; name: string };

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function compile(path: string): Segment[] {
  // Dropping the leading slash turns "/" into a single empty literal, which matches the raw path
  // "/" split the same way.
  return path
    .slice(1)
    .split('/')
    .map((text): Segment => {
      const rest = /^\{(\w+)\.\.\.\}$/.exec(text);
      if (rest) return { kind: 'rest', name: rest[1]! };
      const param = /^\{(\w+)\}$/.exec(text);
      return param ? { kind: 'param', name: param[1]! } : { kind: 'literal', text };
    });
}

function decode(segment: string): string | undefined {
  try {
    // Throws on a malformed escape; undefined turns that into a failed match instead of an
    // exception.
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// A `{market}` parameter only takes a market code, so routes need not check it.
function accepts(name: string, value: string): boolean {
  return name !== 'market' || isMarket(value);
}

function matchSegments(pattern: Segment[], raw: string[]): Record<string, string> | undefined {
  const decoded = raw.map(decode);
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    if (segment.kind === 'rest') {
      const rest = decoded.slice(i);
      // A rest needs at least one part and no empty ones, so "/de/cms/magazine/" does not match a
      // rest after "magazine".
      if (rest.length === 0 || rest.some((part) => part === undefined || part === '')) return;
      params[segment.name] = rest.join('/');
      return params;
    }
    // Undefined past the end of the path, or for a malformed escape.
    const value = decoded[i];
    if (value === undefined) return;
    if (segment.kind === 'literal') {
      if (value !== segment.text) return;
    } else {
      if (value === '' || !accepts(segment.name, value)) return;
      params[segment.name] = value;
    }
  }
  // Catches paths longer than the pattern: "/de/cache/fastlane/" splits into four pieces against
  // three segments.
  return pattern.length === raw.length ? params : undefined;
}

export class Router {
  private readonly compiled: { route: Route; segments: Segment[] }[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => ({ route, segments: compile(route.path) }));
  }

  /** The first route, in registration order, that takes this method and raw path. */
  match(method: string, rawPath: string): RouteMatch | undefined {
    const raw = rawPath.slice(1).split('/');
    for (const { route, segments } of this.compiled) {
      if (route.method !== method) continue;
      const params = matchSegments(segments, raw);
      if (params) return { route, params };
    }
    return undefined;
  }
}
