import { matchRoutes } from 'react-router';
import type { BookkeepingStep } from './core/routing/route_bookkeeping_targets';
import { paramsOf } from './core/routing/route_params';
import { branchRoutes, type RouteBookkeeping } from './route_table';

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

/** The route parameters of `pathname` by the pattern of the route it matches; {} for none. */
export function routeParams(pathname: string): Record<string, string | undefined> {
  for (const routes of branchRoutes) {
    const matches = matchRoutes(routes, pathname);
    if (!matches) continue;
    const pattern = matches
      .map((match) => match.route.path)
      .filter((path) => path !== undefined)
      .join('/');
    return paramsOf(pattern, pathname);
  }
  return {};
}
