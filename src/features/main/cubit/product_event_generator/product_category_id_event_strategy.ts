/*
 * Builds the screen view of a route that knows just a category id, by first resolving the id to a
 * path. The link strategy hands over to it too when its parameters carry an id.
 */
import { getCategoryNameByPath } from '../../../../core/extension/string_ext';
import { NOT_AVAILABLE } from '../../../../core/model/tracking_values';
import { FirebasePageType } from '../../../../core/types/firebase_page_type';
import { categoryPath } from '../../model/category_path';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { productScreenView, webQuery, type ProductEventStrategy } from './product_event_strategy';

/** A category-id route: the navigation map's path of the id names the screen. */
export class ProductCategoryIdEventStrategy implements ProductEventStrategy {
  constructor(private readonly navigationRepository: NavigationRepository) {}

  async generateEvent(parameters: ProductPageParameters) {
    // Id `16` resolves to `/wohnen/sofas`, which then yields the name `Sofas`. An id the map lacks
    // rejects here, before an event is built.
    const path = await categoryPath(this.navigationRepository, parameters.categoryId ?? '');
    return productScreenView({
      screenClass: path + webQuery('', ''),
      categoryId: parameters.categoryId,
      categoryName: getCategoryNameByPath(path),
      pageType: FirebasePageType.category,
      searchTerm: NOT_AVAILABLE,
    });
  }
}
