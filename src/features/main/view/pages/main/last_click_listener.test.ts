/*
 * Checks that loadLastClickedProducts logs the number of clicks and passes the same rows to the
 * product holder, also when the list is empty. The holder is a stub, so no products are fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import type { LastClickedModel } from '../../../../../core/storage/last_clicked_model';
import { LastClickState } from '../../../cubit/last_click/last_click_state';
import { loadLastClickedProducts } from './last_click_listener';

const click = (productId: string): LastClickedModel => ({
  productId,
  isSearch: false,
  market: 'de',
  dateTime: new Date(0),
});

// The log assertion reads the printer's last entry, so the logger is set up before each test and
// reset after it.
beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('the last-click listener', () => {
  it.each([
    ['no clicks', [], 'the size of clicked is: 0'],
    ['two clicks', [click('A'), click('B')], 'the size of clicked is: 2'],
  ])('with %s logs the count and asks for the products of the rows', (_name, rows, line) => {
    const products = { getLastClickedProduct: vi.fn(async () => {}) };
    loadLastClickedProducts(new LastClickState(rows), products);
    expect(products.getLastClickedProduct).toHaveBeenCalledExactlyOnceWith(rows);
    expect(LoggerHelper.printer.entries.at(-1)!.toMap().parameters).toEqual({ message: line });
  });
});
