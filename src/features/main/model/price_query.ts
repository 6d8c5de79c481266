import { getPriceMatches } from '../../../core/extension/string_ext';

import { FacetPrice } from './facet_price';

const PRICE_CONDITION = /features\.price\s*([<>])\s*(\d+)/g;
const CONNECTOR = /( AND |%20AND%20)/;

/** The price range a link's filter asks for; none without a price condition or with both bounds 0. */
export function getFacetPrice(text: string | undefined): FacetPrice | undefined {
  if (!text) return undefined;
  let min = 0;
  let max = 0;
  for (const [, sign, amount] of getPriceMatches(text)) {
    if (sign === '>') min = Number.parseInt(amount!, 10);
    else max = Number.parseInt(amount!, 10);
  }
  if (min === 0 && max === 0) return undefined;
  return new FacetPrice(min, max, Math.trunc((min + max) / 2), min + max);
}

/** Drops the connector a removed condition leaves at either end or doubled in the middle. */
function withoutLooseConnectors(text: string): string {
  const pieces = text.split(CONNECTOR);
  let joined = '';
  for (let i = 0; i < pieces.length; i += 2) {
    const part = pieces[i]!;
    if (part.trim() === '') continue;
    joined += joined === '' ? part : `${pieces[i - 1]}${part}`;
  }
  return joined;
}

/** The link's filter without its price conditions. */
export function cleanQueryFromPrice(text: string): string {
  const withoutPrice = withoutLooseConnectors(text.replace(PRICE_CONDITION, ''));
  return withoutPrice.replaceAll('%20AND%20', ' ').trim();
}
