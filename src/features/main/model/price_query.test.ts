/*
 * Checks the two halves of handling a price inside a link's filter text: reading the bounds into a
 * FacetPrice, and removing the conditions together with the connectors they leave behind.
 */
import { describe, expect, it } from 'vitest';

import { FacetPrice } from './facet_price';

import { cleanQueryFromPrice, getFacetPrice } from './price_query';

describe('getFacetPrice', () => {
  // For 100 and 500 the last two values are the midpoint 300 and the sum 600; for 0 and 499 the
  // midpoint 249.5 is cut to 249. A repeated sign lets the later bound win.
  it.each([
    ['features.price>100%20AND%20features.price<500', new FacetPrice(100, 500, 300, 600)],
    ['features.price > 100', new FacetPrice(100, 0, 50, 100)],
    ["features.brand:'X' AND features.price<499", new FacetPrice(0, 499, 249, 499)],
    ['features.price>100 AND features.price>200', new FacetPrice(200, 0, 100, 200)],
    ['features.price>99.5', new FacetPrice(99, 0, 49, 99)],
  ])('reads %s', (text, price) => {
    expect(getFacetPrice(text)).toEqual(price);
  });

  // A lone bound of 0 counts as no price, and price>100 lacks the features. prefix.
  it.each([undefined, '', "features.brand:'X'", 'features.price>0', 'price>100'])(
    'finds no price in %s',
    (text) => {
      expect(getFacetPrice(text)).toBeUndefined();
    },
  );
});

describe('cleanQueryFromPrice', () => {
  // The AND inside the quoted brand must survive, since only connectors next to an emptied piece
  // are dropped.
  it.each([
    ['features.price>100%20AND%20features.price<500', ''],
    ["features.brand:'X' AND features.price>100", "features.brand:'X'"],
    ["features.price>100 AND features.brand:'X'", "features.brand:'X'"],
    [
      "features.brand:'X' AND features.price>100 AND features.sale:true",
      "features.brand:'X' AND features.sale:true",
    ],
    ["features.brand:'X'%20AND%20features.price>100", "features.brand:'X'"],
    [
      "features.price > 100 AND features.price < 500 AND features.brand:'A AND B'",
      "features.brand:'A AND B'",
    ],
    ['features.price>100', ''],
  ])('%s leaves %s', (text, cleaned) => {
    expect(cleanQueryFromPrice(text)).toBe(cleaned);
  });
});
