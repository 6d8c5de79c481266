import type { AnyBloc } from '../bloc';
import type { Registry } from './registry';
import { locator, ServiceLocator } from './service_locator';

/** The container's tokens whose registration is a state holder. */
export type HolderToken = {
  [K in keyof Registry]: Registry[K] extends AnyBloc ? K : never;
}[keyof Registry];

/** The services a view uses itself: the market's endpoint table and the consent layers. */
export type ViewServiceToken = 'endPoint' | 'usercentricsRepository';

/**
 * The `create` of a provider whose state holder comes from the service container. Views reach
 * the container only through this module, so a page that provides a holder "from the container"
 * reads the same everywhere.
 */
export function fromLocator<K extends HolderToken>(token: K): () => Registry[K] {
  return () => locator.resolve(token);
}

/**
 * The container's service of `token` as it is now. A market change builds a new container, so
 * a view asks at each use instead of keeping the answer.
 */
export function serviceFromLocator<K extends ViewServiceToken>(token: K): Registry[K] {
  return locator.resolve(token);
}

/** Builds the container anew, as a market change asks; false (and a log line) on any failure. */
export function resetLocator(): Promise<boolean> {
  return ServiceLocator.reset();
}
