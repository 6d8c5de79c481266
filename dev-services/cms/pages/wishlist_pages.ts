/*
 * Builds the wishlist page in its two states, with and without items. Both end with the last
 * clickouts, but the filled page puts the wished products first and the empty one offers a
 * carousel and a category grid instead. Which of the two applies is not decided here.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { productListLink } from '../links';
import { categoryItem, cta, pageDocument, productCarousel, widgets } from '../page_modules';
import { SHOW_ALL } from './shared_texts';

/** The wishlist with items: the wished products, then suggestions. */
export function wishlistPage(ctx: ContentContext): JsonObject {
  // Suggestions come from one fixed category, (0, 2, 1), and do not depend on what is on the
  // wishlist.
  const link = productListLink(ctx.category(0, 2, 1).id);
  return pageDocument(
    widgets('wishlist-items', 'wishlist_items'),
    productCarousel(
      'wishlist-recommendations',
      ctx.t(
        l('Das könnte dir auch gefallen', 'Vous aimerez aussi', 'Misschien vind je dit ook leuk'),
      ),
      link,
      cta(link, ctx.t(SHOW_ALL)),
    ),
    widgets('wishlist-last-clickouts', 'last_clickouts'),
  );
}

/** The empty wishlist: its header, then products to start from. */
export function wishlistEmptyPage(ctx: ContentContext): JsonObject {
  // Reduced products of one category stand in as favourites. The carousel gets no action, so it
  // has no trailing link.
  const favourites = productListLink(ctx.category(0, 1, 0).id, 'features.sale:true');
  // Tiles follow this order, and each asks for category-<id>.jpg, the naming that the home page's
  // category grid uses as well.
  const nodes = [ctx.category(0, 0), ctx.category(0, 1), ctx.category(1, 0), ctx.category(4, 0)];
  return pageDocument(
    widgets('wishlist-empty-header', 'empty_wishlist_header'),
    productCarousel(
      'wishlist-empty-favourites',
      ctx.t(l('Unsere Lieblinge', 'Nos coups de cœur', 'Onze favorieten')),
      favourites,
    ),
    {
      contentType: 'module-categories',
      id: 'wishlist-empty-categories',
      title: ctx.t(l('Jetzt stöbern', 'Découvrir maintenant', 'Nu ontdekken')),
      items: nodes.map((node) =>
        categoryItem(
          `wishlist-empty-category-${node.id}`,
          ctx.image(`category-${node.id}.jpg`),
          cta(productListLink(node.id), '', node.shortTitle),
          { text: node.shortTitle, textColor: 'CC212121' },
        ),
      ),
    },
    widgets('wishlist-empty-last-clickouts', 'last_clickouts'),
  );
}
