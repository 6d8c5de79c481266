import type { NavigationRepository } from './navigation_repository';

/** A category's path from the navigation map; fails without the map or without a text entry for the id. */
export async function categoryPath(
  repository: NavigationRepository,
  categoryId: string,
): Promise<string> {
  const map = await repository.getNavMap();
  const path = Object.hasOwn(map, categoryId) ? map[categoryId] : undefined;
  if (typeof path !== 'string') throw new Error(`The navigation map has no path for ${categoryId}`);
  return path;
}
