/*
 * Builds the screen view of a category route from the route's own path and the selected filters,
 * with no lookup.
 */
import { getCategoryNameByPath } from '../../../../core/extension/string_ext';
import { NOT_AVAILABLE } from '../../../../core/model/tracking_values';
import { FirebasePageType } from '../../../../core/types/firebase_page_type';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { productScreenView, webQuery, type ProductEventStrategy } from './product_event_strategy';

/** A category route: its path names the screen. */
export class ProductCategoryEventStrategy implements ProductEventStrategy {
  async generateEvent(parameters: ProductPageParameters) {
    const { path } = parameters;
    // Path `/wohnen/tische/esstische` gives the name `Esstische`, and a selected red filter
    // appends `?f_colour=rot`. Without a path the name is `NOT_AVAILABLE`, and the screen class
    // holds only the filter query.
    return productScreenView({
      screenClass: (path ?? '') + webQuery('', ''),
      categoryId: parameters.categoryId,
      categoryName: path === undefined ? NOT_AVAILABLE : getCategoryNameByPath(path),
      pageType: FirebasePageType.category,
      searchTerm: NOT_AVAILABLE,
    });
  }
}
