/*
 * Maps the type of a CMS widgets module to the app component that draws it. The segment and the
 * typed text are handed on just to the branches that use them; the other components take no props
 * here.
 */
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import type { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { PartnerShopsAzWidget } from '../partner_world/partner_shops_az_widget';
import { ProductLastClickedWidget } from '../product/product_last_clicked_widget';
import { ContentLastSearchWidget } from './content_last_search_widget';
import { ContentProductSaleWidget } from './content_product_sale_widget';
import { ContentSearchSuggestionWidget } from './content_search_suggestion_widget';
import { EmptyWishlistHeaderWidget } from './empty_wishlist_header_widget';
import { WishlistItemsWidget } from './wishlist_items_widget';

export interface ContentWidgetsWidgetProps {
  model: ContentWidgetsModel;
  /** The text typed on the search page. */
  searchQuery?: string;
  /**
   * Read by the last-clicked products branch alone.
   */
  segment: SegmentType;
}

/** The piece of the app a widgets module names; nothing for a type without one. */
export function ContentWidgetsWidget({ model, searchQuery, segment }: ContentWidgetsWidgetProps) {
  switch (model.type) {
    case WidgetModelType.lastClickOuts:
      return <ProductLastClickedWidget segment={segment} />;
    case WidgetModelType.lastSearches:
      return <ContentLastSearchWidget />;
    case WidgetModelType.emptyWishlistHeader:
      return <EmptyWishlistHeaderWidget />;
    case WidgetModelType.wishlistItems:
      return <WishlistItemsWidget />;
    // Both suggestion types share one component; what tells their output apart is the text, as an
    // empty one adds the headline.
    case WidgetModelType.algoliaDefaultSearchSuggestion:
    case WidgetModelType.algoliaSearchSuggestion:
      // An absent text counts as an empty field.
      return <ContentSearchSuggestionWidget searchQuery={searchQuery ?? ''} />;
    case WidgetModelType.productSale:
      return <ContentProductSaleWidget />;
    case WidgetModelType.partnerShopsAz:
      return <PartnerShopsAzWidget />;
    // A type without a case draws nothing instead of throwing, so a page keeps its other modules.
    default:
      // categorylist, search_bar, unsupported, and the category listing the factory builds.
      return null;
  }
}
