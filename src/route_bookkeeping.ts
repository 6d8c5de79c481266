import { matchRoutes } from 'react-router';
import { decode } from './core/extension/string_ext';
import { branchRoutes, type BookkeepingStep, type RouteBookkeeping } from './route_table';

/** The steps of every page builder of `pathname`, parents first, in their order. */
export function bookkeepingSteps(pathname: string): BookkeepingStep[] {
  for (const routes of branchRoutes) {
    const matches = matchRoutes(routes, pathname);
    if (!matches) continue;
    const handled = matches.filter((m) => m.route.handle !== undefined);
    return handled.flatMap((match, index) => {
      const bookkeeping = match.route.handle as RouteBookkeeping;
      const leaf = index === handled.length - 1;
      return [...(bookkeeping.always ?? []), ...(leaf ? (bookkeeping.leafOnly ?? []) : [])];
    });
  }
  return [];
}

/** The branch whose routes match `pathname`, or -1. */
export function branchIndexOf(pathname: string): number {
  return branchRoutes.findIndex((routes) => matchRoutes(routes, pathname) !== null);
}

/**
 * The matched route parameters of `pathname`, each read from its own segment and decoded once.
 * The router's own parameters are not used: it turns an encoded "%2F" inside a decoded value
 * into "/", so a text such as "a%2Fb" would not come back as written.
 */
export function routeParams(pathname: string): Record<string, string | undefined> {
  for (const routes of branchRoutes) {
    const matches = matchRoutes(routes, pathname);
    if (!matches) continue;
    const pattern = matches
      .map((match) => match.route.path)
      .filter((path) => path !== undefined)
      .join('/')
      .split('/');
    const segments = pathname.split('/');
    const params: Record<string, string | undefined> = {};
    pattern.forEach((part, index) => {
      if (part.startsWith(':')) params[part.slice(1)] = decode(segments[index] ?? '');
    });
    return params;
  }
  return {};
}
