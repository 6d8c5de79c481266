import { createContext, useContext } from 'react';
import { routeNavigationStack } from '../back_navigation/route_navigation_stack';

/** What a route's page builder does each time its location becomes current. */
export type BookkeepingStep =
  | 'reset'
  | 'record'
  | 'productStartScreenView'
  | 'wishlistScreenView'
  | 'settingScreenView'
  | 'wishlistHint'
  | 'deepLinkCategory';

/**
 * Where the page builders' steps go. Recording on the back stack is always there; the other
 * targets are the state holders above the router and join as they exist.
 */
export interface RouteBookkeepingTargets {
  record(location: string): void;
  changeScreen?(): void;
  resetImpressions?(): void;
  productStartScreenView?(): void;
  wishlistScreenView?(): void;
  settingScreenView?(): void;
  wishlistHint?(): void;
  deepLinkCategory?(categoryId: string): void;
}

export const defaultBookkeepingTargets: RouteBookkeepingTargets = {
  record: (location) => routeNavigationStack.push(location),
};

export const RouteBookkeepingContext =
  createContext<RouteBookkeepingTargets>(defaultBookkeepingTargets);

export function useRouteBookkeepingTargets(): RouteBookkeepingTargets {
  return useContext(RouteBookkeepingContext);
}

/** Runs the steps of one location change against the targets, in order. */
export function runBookkeeping(
  steps: readonly BookkeepingStep[],
  location: string,
  params: Record<string, string | undefined>,
  targets: RouteBookkeepingTargets,
): void {
  for (const step of steps) {
    switch (step) {
      case 'record':
        targets.record(location);
        targets.changeScreen?.();
        break;
      case 'reset':
        targets.resetImpressions?.();
        break;
      case 'productStartScreenView':
        targets.productStartScreenView?.();
        break;
      case 'wishlistScreenView':
        targets.wishlistScreenView?.();
        break;
      case 'settingScreenView':
        targets.settingScreenView?.();
        break;
      case 'wishlistHint':
        targets.wishlistHint?.();
        break;
      case 'deepLinkCategory':
        if (params.categoryId !== undefined) targets.deepLinkCategory?.(params.categoryId);
        break;
    }
  }
}
