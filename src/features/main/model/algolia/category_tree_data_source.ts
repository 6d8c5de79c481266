/*
 * Binds one search client to the repository, so callers can ask for the category tree without
 * holding a client. Results pass through unchanged, and nothing is cached here.
 */
import type { SearchClient } from '@algolia/client-search';
import type { NavigationItemModel } from '../navigation_item_model';
import type { AlgoliaRepository } from './algolia_repository';
import type { CategoryTreeRepository } from './category_tree_repository';

export class CategoryTreeDataSource implements CategoryTreeRepository {
  constructor(
    private readonly algoliaRepository: AlgoliaRepository,
    private readonly searchClient: SearchClient,
  ) {}

  getAllCategories(): Promise<NavigationItemModel[]> {
    return this.algoliaRepository.getAllCategories(this.searchClient);
  }
}
