/*
 * Checks that a product row's load reports its category in each state, also when two loads
 * overlap, and that states compare by kind and fields. The fake search picks its outcome by
 * category id, so a single cubit can see a success and a failure in the same test.
 */
import { describe, expect, it, vi } from 'vitest';
import { testProduct } from '../../../../test/test_product';
import { recordStates } from '../../../../test/state_recorder';
import { ProductResult } from '../../model/product_result';
import type { ProductRepository } from '../../model/product_repository';
import {
  ProductMagazinError,
  ProductMagazinInitial,
  ProductMagazinLoaded,
  ProductMagazinLoading,
} from './product_magazin_state';
import { ProductMagazineCubit } from './product_magazine_cubit';

const sofas = [testProduct('1', { category: '82' })];

function setUp() {
  // "82" finds the sofas, "99" rejects, and other ids give an empty list.
  const getProductsByCategory = vi.fn(async (categoryId: string) => {
    if (categoryId === '99') throw new Error('search failed');
    return new ProductResult(categoryId === '82' ? sofas : [], 1);
  });
  // The cast goes through `unknown` because the object has just this one method of the repository;
  // a cubit that called another would fail here.
  const cubit = new ProductMagazineCubit({ getProductsByCategory } as unknown as ProductRepository);
  return { cubit, getProductsByCategory, states: recordStates(cubit) };
}

describe('ProductMagazineCubit', () => {
  it('starts with no category and loads a category into a state named by it', async () => {
    const { cubit, getProductsByCategory, states } = setUp();
    expect(cubit.state).toEqual(new ProductMagazinInitial(''));
    await cubit.getProductMagazine('82');
    expect(getProductsByCategory).toHaveBeenCalledWith('82');
    expect(states).toEqual([
      new ProductMagazinLoading('82'),
      new ProductMagazinLoaded(sofas, '82'),
    ]);
  });

  it('gives the error of the failed category only', async () => {
    const { cubit, states } = setUp();
    await Promise.all([cubit.getProductMagazine('99'), cubit.getProductMagazine('82')]);
    // Both loading states come first, as each call emits its own before its search has answered.
    // The failure of "99" then leaves the load of "82" to finish with its products.
    expect(states).toEqual([
      new ProductMagazinLoading('99'),
      new ProductMagazinLoading('82'),
      new ProductMagazinError('99'),
      new ProductMagazinLoaded(sofas, '82'),
    ]);
  });

  // The copied array in the fourth row shows that products are compared by content, not by array
  // identity. The third row has equal fields and differs by class alone.
  it.each([
    [new ProductMagazinLoading('1'), new ProductMagazinLoading('1'), true],
    [new ProductMagazinLoading('1'), new ProductMagazinLoading('2'), false],
    [new ProductMagazinError('1'), new ProductMagazinLoading('1'), false],
    [new ProductMagazinLoaded(sofas, '1'), new ProductMagazinLoaded([...sofas], '1'), true],
    [new ProductMagazinLoaded(sofas, '1'), new ProductMagazinLoaded([], '1'), false],
  ])('compares %o and %o by kind and fields', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
