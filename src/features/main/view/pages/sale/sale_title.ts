/** The sale page's title, chosen by market. */
export function saleTitle(market: string): string {
  return market === 'fr' ? 'PROMOS' : 'SALE';
}
