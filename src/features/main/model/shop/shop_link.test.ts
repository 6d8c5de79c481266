/*
 * Checks the product-list link of a shop in three ways: against two fixed links, by reading links
 * of generated values back through LinkModel, and by the log line for a value with a quote. The
 * logger is set up afresh for each test, because the messages are compared as a complete list.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { LinkModel } from '../link_model';
import { shopLink } from './shop_link';

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('shopLink', () => {
  it.each([
    [
      'Haus & Garten',
      "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Haus%20%26%20Garten'",
    ],
    [
      'Ash+Iron #1 100%',
      "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Ash%2BIron%20%231%20100%25'",
    ],
  ])('encodes %s between the quotes', (value, link) => {
    expect(shopLink(value)).toBe(link);
  });

  it('reads back as the shop filter of every product, whatever the value holds but a quote', () => {
    // Whole graphemes hold no lone surrogate, on which encodeURIComponent would throw. Values with
    // a quote are filtered out because the quote would end the quoted value early.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }).filter((value) => !value.includes("'")),
        (value) => {
          const link = LinkModel.createFromLink(shopLink(value));
          // The "0" is the category in the link, and the value comes back decoded:
          // "Haus%20%26%20Garten" reads as "Haus & Garten".
          expect(link).toEqual(new LinkModel('0', `features.shop:'${value}'`));
        },
      ),
    );
    // Covers all generated values at once, as the entries are reset only between tests.
    expect(messages()).toEqual([]);
  });

  it('logs a value with a quote, which still ends the quoted value', () => {
    shopLink("L'Atelier");
    expect(messages()).toEqual(["Shop value with a quote in its link: L'Atelier"]);
  });
});
