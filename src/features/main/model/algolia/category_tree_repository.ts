import type { NavigationItemModel } from '../navigation_item_model';

/** The whole category tree from the search service's category index. */
export interface CategoryTreeRepository {
  /** The level-1 categories with their nested children; never throws: a failure is logged and gives []. */
  getAllCategories(): Promise<NavigationItemModel[]>;
}
