/** The module value of events that come from the last-clicked carousel. */
export const LAST_CLICKED_PRODUCTS_CAROUSEL = 'last_clicked_products_carousel';
