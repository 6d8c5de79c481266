/*
 * Serves a product page headed by the product's catalogue title and a store page with a fixed
 * heading. The handlers build the main element themselves and leave the rest of the page to
 * htmlPage.
 */
import { getCatalogue } from '../catalogue/catalogue';
import type { Market } from '../markets';
import { escapeHtml, htmlPage } from '../pages/html_page';
import type { Route } from '../route';

/** The product's title without its markup; its id when the catalogue does not have it. */
function productTitle(market: Market, objectID: string): string {
  const title = getCatalogue(market).productIndex.find((item) => item.objectID === objectID)?.title;
  return typeof title === 'string' ? title.replace(/<[^>]*>/g, '') : objectID;
}

export const shopPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shop/{market}/{objectID}',
    service: 'shop',
    handle: ({ market, params }) => {
      const objectID = params.objectID!;
      const title = productTitle(market!, objectID);
      // Dropping tags is not escaping: a lone ampersand can survive it, so title and id are both
      // escaped before they enter the markup.
      return htmlPage(
        market!,
        title,
        `<main data-object-id="${escapeHtml(objectID)}">\n<h1>${escapeHtml(title)}</h1>\n</main>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/store/{market}',
    service: 'store',
    handle: ({ market }) =>
      htmlPage(market!, 'Ravolt', `<main>\n<h1>Ravolt</h1>\n<p>app.ravolt.${market}</p>\n</main>`),
  },
];
