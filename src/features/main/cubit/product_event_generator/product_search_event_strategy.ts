/*
 * Builds the screen view of a text search from the search path, the keyword and the selected
 * filters, without any lookup.
 */
import { getCategoryNameByPath } from '../../../../core/extension/string_ext';
import { NOT_AVAILABLE } from '../../../../core/model/tracking_values';
import { FirebasePageType } from '../../../../core/types/firebase_page_type';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { productScreenView, webQuery, type ProductEventStrategy } from './product_event_strategy';

/** A text-search route: the search path and the keyword name the screen. */
export class ProductSearchEventStrategy implements ProductEventStrategy {
  async generateEvent(parameters: ProductPageParameters) {
    const searchPath = parameters.searchPath ?? '';
    // `/suche` with keyword `rotes sofa` gives `/suche?query=rotes sofa`. Without a keyword no
    // query part is added and the search term becomes `NOT_AVAILABLE`.
    return productScreenView({
      screenClass: searchPath + webQuery('', parameters.keyword ?? ''),
      categoryId: '0',
      categoryName: getCategoryNameByPath(searchPath),
      pageType: FirebasePageType.search,
      searchTerm: parameters.keyword ?? NOT_AVAILABLE,
    });
  }
}
