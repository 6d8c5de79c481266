/*
 * Parses the link into a category id and filter text, then names the screen from them. Category
 * `0` is handled without a lookup, as an assortment if there is filter text and as a search if
 * not. For other categories an id in the parameters goes first, and the link's own category is
 * looked up last.
 */
import { getCategoryNameByPath } from '../../../../core/extension/string_ext';
import { NOT_AVAILABLE } from '../../../../core/model/tracking_values';
import { FirebasePageType } from '../../../../core/types/firebase_page_type';
import { categoryPath } from '../../model/category_path';
import { LinkModel } from '../../model/link_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { ProductCategoryIdEventStrategy } from './product_category_id_event_strategy';
import { productScreenView, webQuery, type ProductEventStrategy } from './product_event_strategy';

/** A link route: what the link names, read as the product list reads it, names the screen. */
export class ProductLinkEventStrategy implements ProductEventStrategy {
  constructor(private readonly navigationRepository: NavigationRepository) {}

  async generateEvent(parameters: ProductPageParameters) {
    const link = parameters.path ?? '';
    // `new URL` needs an absolute address and throws on a malformed one; links without `http` are
    // parsed as text.
    const model = link.includes('http')
      ? LinkModel.fromDeepLink(new URL(link))
      : LinkModel.createFromLink(link);
    const searchTerm = parameters.keyword ?? NOT_AVAILABLE;
    if (model.categoryId === '0') {
      const query = webQuery(model.query, parameters.keyword ?? '');
      // Filter text `features.brand:'A&B'` gives `/assortment?f_brand=A&B`, replacing the link's
      // own path.
      if (model.query !== '') {
        return productScreenView({
          screenClass: `/assortment${query}`,
          categoryId: '0',
          categoryName: getCategoryNameByPath(parameters.searchPath ?? ''),
          pageType: FirebasePageType.assortment,
          searchTerm,
        });
      }
      return productScreenView({
        screenClass: link + query,
        categoryId: '0',
        categoryName: getCategoryNameByPath(link),
        pageType: FirebasePageType.search,
        searchTerm,
      });
    }
    // With id `16` and a link to category `13`, the result is `/wohnen/sofas`: the delegate reads
    // only the parameters.
    if (parameters.categoryId !== undefined) {
      return new ProductCategoryIdEventStrategy(this.navigationRepository).generateEvent(
        parameters,
      );
    }
    // Rejects for a category the map lacks, such as `999`.
    const path = await categoryPath(this.navigationRepository, model.categoryId);
    return productScreenView({
      screenClass: path,
      categoryId: model.categoryId,
      categoryName: path,
      pageType: FirebasePageType.category,
      searchTerm,
    });
  }
}
