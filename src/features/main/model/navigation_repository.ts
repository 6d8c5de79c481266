import type { NavigationItemModel } from './navigation_item_model';

/** The market's navigation map and lists from the cache reader. */
export interface NavigationRepository {
  /** Category id → category path; fails when the cache reader gives no document. */
  getNavMap(): Promise<Record<string, unknown>>;
  /** The children of a key ("/" for the root, else a category path); null when there is no document, a malformed list fails. */
  getNavigationList(key: string): Promise<NavigationItemModel[] | null>;
}
