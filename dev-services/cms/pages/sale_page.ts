/*
 * Builds the sale page: a banner and an introduction, three product carousels, a grid of
 * categories and the category tree. The product links made here all carry the same sale filter, so
 * carousels, tiles and banner lead to reduced products. The carousels go through one local helper,
 * which ties each product source to its "show all" link.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { productListLink } from '../links';
import {
  categoryItem,
  cta,
  imageBanner,
  pageDocument,
  productCarousel,
  textModule,
  widgets,
} from '../page_modules';
import { heading, paragraph, richText, text } from '../rich_text';
import { SHOW_ALL } from './shared_texts';

/**
 * Shared by the banner, the carousels and the grid, so that none of them can drift to a different
 * filter.
 */
const SALE = 'features.sale:true';

/** The sale page: reduced products by category, and the category tree below them. */
export function salePage(ctx: ContentContext): JsonObject {
  const showAll = ctx.t(SHOW_ALL);
  // Positions arrive as an array because the extra filters already take the rest parameter. The
  // garden carousel passes [4, 0] and 'features.price<1000', so its link gets the category id, the
  // sale filter and the price filter; the sofas pass nothing more and get the sale filter alone.
  // The 1000 is also spelled out in the garden titles, so change both together.
  const carousel = (id: string, positions: number[], title: string, ...more: string[]) => {
    const link = productListLink(ctx.category(...positions).id, SALE, ...more);
    return productCarousel(id, title, link, cta(link, showAll));
  };
  // Each node supplies its tile's id, label and link, and the picture sale-category-<id>.jpg, a
  // different name from the category pictures of the home page.
  const saleCategories = [
    ctx.category(0, 0),
    ctx.category(0, 2),
    ctx.category(1, 1),
    ctx.category(3, 1),
  ];
  // The banner passes the literal id '0' instead of looking a category up, so it does not follow
  // changes to the positions used elsewhere on this page.
  return pageDocument(
    imageBanner(
      ctx,
      'sale-banner',
      'sale-banner',
      cta(
        productListLink('0', SALE),
        ctx.t(l('Alle Angebote', 'Toutes les promos', 'Alle aanbiedingen')),
      ),
    ),
    textModule(
      'sale-intro',
      richText(
        heading(2, ctx.t(l('Bis zu 60 % reduziert', 'Jusqu’à -60 %', 'Tot 60 % korting'))),
        paragraph(
          ctx.t(
            l(
              'Nur solange der Vorrat reicht: ',
              'Dans la limite des stocks : ',
              'Zolang de voorraad strekt: ',
            ),
          ),
          text(
            ctx.t(
              l(
                'jeden Tag neue Angebote.',
                'de nouvelles offres chaque jour.',
                'elke dag nieuwe aanbiedingen.',
              ),
            ),
            'bold',
          ),
        ),
      ),
      'center',
    ),
    carousel(
      'sale-sofas',
      [0, 1],
      ctx.t(l('Sofas im Sale', 'Canapés en promo', 'Banken in de sale')),
    ),
    carousel('sale-beds', [1, 0], ctx.t(l('Betten im Sale', 'Lits en promo', 'Bedden in de sale'))),
    carousel(
      'sale-garden',
      [4, 0],
      ctx.t(
        l(
          'Gartenmöbel unter 1.000 €',
          'Mobilier de jardin à moins de 1 000 €',
          'Tuinmeubelen onder € 1.000',
        ),
      ),
      'features.price<1000',
    ),
    {
      contentType: 'module-categories',
      id: 'sale-categories',
      title: ctx.t(l('Sale nach Kategorie', 'Promos par catégorie', 'Sale per categorie')),
      items: saleCategories.map((node) =>
        categoryItem(
          `sale-category-${node.id}`,
          ctx.image(`sale-category-${node.id}.jpg`),
          cta(productListLink(node.id, SALE), '', node.shortTitle),
          { text: node.shortTitle },
        ),
      ),
      backgroundColor: 'FFF3EE',
    },
    widgets('sale-category-tree', 'algolia_category_listing'),
  );
}
