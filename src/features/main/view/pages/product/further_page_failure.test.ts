/*
 * Runs isFurtherPageFailure over a table of state triples: the state left by the page's start, the
 * state on show and the one that follows. The states derive from one another by copyWith, so they
 * share one products array unless a row replaces it.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../../../test/test_product';
import { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';
import { isFurtherPageFailure } from './further_page_failure';

const products = [testProduct('1'), testProduct('2')];
const before = ProductState.initial().copyWith({ status: ProductStatus.loaded, products });
const start = before.copyWith({ status: ProductStatus.loading });
const loaded = start.copyWith({ status: ProductStatus.loaded });
/**
 * The products array stays the same object here, which is what the identity comparison needs; a
 * row that wants a mismatch spreads a copy with equal contents.
 */
const failed = (state: ProductState) => state.copyWith({ status: ProductStatus.error });

describe('isFurtherPageFailure', () => {
  it.each([
    ['a failed further page under loaded results', start, loaded, failed(loaded), true],
    [
      'an error with other products',
      start,
      loaded,
      failed(loaded).copyWith({ products: [...products] }),
      false,
    ],
    ['an error without products', start, loaded, failed(loaded).copyWith({ products: [] }), false],
    [
      'an empty list that fails',
      start,
      loaded.copyWith({ products: [] }),
      failed(loaded.copyWith({ products: [] })),
      false,
    ],
    ['a first page that fails while loading', start, start, failed(start), false],
    // A link's path lookup emits no loading: the page before's results are still on show.
    ["the page before's results", before, before, failed(before), false],
    ['a loaded state after an error', start, failed(loaded), loaded, false],
  ])('%s', (_name, pageStart, shown, next, expected) => {
    // In the first row shown differs from start, is loaded, and next is an error with the same two
    // products, so the answer is true.
    expect(isFurtherPageFailure(pageStart, shown, next)).toBe(expected);
  });
});
