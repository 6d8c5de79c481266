/*
 * Builds the start page of the product tab: a sale banner, a carousel of rooms, the category tree,
 * new products and a category list. The rooms come straight from the roots of the context's tree,
 * so the carousel follows the catalogue without a list of its own.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { carouselCategoryUrl, productListLink } from '../links';
import { cta, imageBanner, pageDocument, productCarousel, widgets } from '../page_modules';
import { SHOW_ALL } from './shared_texts';

/** The product tab's start page, around the expandable category tree. */
export function productHomePage(ctx: ContentContext): JsonObject {
  // One tile is made per root, in tree order; an empty tree leaves the carousel with its headline
  // and no categories.
  const roots = ctx.tree.roots;
  // Limited to new products of category (0), not of the whole catalogue. The carousel and its
  // trailing link share it.
  const newLink = productListLink(ctx.category(0).id, 'features.new:true');
  return pageDocument(
    imageBanner(
      ctx,
      'product-home-banner',
      'product-home-banner',
      cta('/product/sale', ctx.t(l('Zum Sale', 'Voir les promos', 'Naar de sale'))),
    ),
    {
      contentType: 'module-category-carousel',
      id: 'product-home-rooms',
      headline: ctx.t(l('Nach Räumen', 'Par pièce', 'Per ruimte')),
      categories: roots.map((node) => ({
        id: `product-home-room-${node.id}`,
        title: node.shortTitle,
        url: carouselCategoryUrl(node.id),
        imageSrc: ctx.image(`room-${node.id}.jpg`),
      })),
    },
    widgets('product-home-tree', 'algolia_category_listing'),
    productCarousel(
      'product-home-new',
      ctx.t(l('Neu eingetroffen', 'Nouveautés', 'Nieuw binnen')),
      newLink,
      cta(newLink, ctx.t(SHOW_ALL)),
    ),
    widgets('product-home-category-list', 'categorylist'),
  );
}
