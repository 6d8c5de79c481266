/*
 * Picks the builder of a screen view by the route type. The link and category-id builders get the
 * navigation repository because they may have to look up a category path; the other two work
 * without one.
 */
import { ProductResultType } from '../../../../core/types/product_result_type';
import type { NavigationRepository } from '../../model/navigation_repository';
import { ProductCategoryEventStrategy } from './product_category_event_strategy';
import { ProductCategoryIdEventStrategy } from './product_category_id_event_strategy';
import type { ProductEventStrategy } from './product_event_strategy';
import { ProductLinkEventStrategy } from './product_link_event_strategy';
import { ProductSearchEventStrategy } from './product_search_event_strategy';

/** A new screen-view strategy for each kind of result route. */
export const EventFactory = {
  getStrategy(type: ProductResultType, navigation: NavigationRepository): ProductEventStrategy {
    switch (type) {
      case ProductResultType.productByCategory:
        return new ProductCategoryEventStrategy();
      case ProductResultType.productBySearch:
        return new ProductSearchEventStrategy();
      case ProductResultType.productByLink:
        return new ProductLinkEventStrategy(navigation);
      case ProductResultType.productByCategoryId:
        return new ProductCategoryIdEventStrategy(navigation);
    }
    // Reached at run time by a type outside the four cases. The cubit calls this inside its try
    // block, so the error is logged and its state stays at loading.
    throw new Error(`No screen-view strategy for ${String(type)}`);
  },
};
