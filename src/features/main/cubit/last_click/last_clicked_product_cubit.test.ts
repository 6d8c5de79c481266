/*
 * Checks how LastClickedProductCubit turns clicked rows into products: it orders the ids by click
 * time, looks them up, shows what was found and deletes the rows of products that are gone. Each
 * test builds its cubit through `holder`, choosing how the lookup and the deletion behave, then
 * reads the recorded states and the calls made on the fakes. The later tests cover a failed
 * lookup, a failed deletion and two overlapping calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';
import { recordStates } from '../../../../test/state_recorder';
import { testProduct } from '../../../../test/test_product';
import type { LastClickRepository } from '../../model/last_click/last_click_repository';
import type { ProductModel } from '../../model/product_model';
import type { ProductRepository } from '../../model/product_repository';
import { ProductResult } from '../../model/product_result';
import { LastClickedProductCubit } from './last_clicked_product_cubit';
import { LastClickedProductState } from './last_clicked_product_state';
import { LastClickedProductStatus } from './last_clicked_product_status';

const { loading, loaded } = LastClickedProductStatus;

/** A row of product `P-<objectID>` clicked at minute `minute`. */
const row = (objectID: string, minute: number): LastClickedModel => ({
  productId: `P-${objectID}`,
  isSearch: false,
  market: 'de',
  dateTime: new Date(minute * 60_000),
});

/**
 * Wraps the two functions in spies, so a test can check the ids they were given as well as the
 * outcome. Deletion succeeds unless a test passes its own function.
 */
function holder(
  lookUp: (ids: readonly string[]) => Promise<readonly ProductModel[]>,
  deleteProducts: (ids: readonly string[]) => Promise<void> = async () => {},
) {
  const products = {
    getProductsByListProductIds: vi.fn(
      async (ids: readonly string[]) => new ProductResult([...(await lookUp(ids))], ids.length),
    ),
  };
  const store = { deleteProducts: vi.fn(deleteProducts) };
  const cubit = new LastClickedProductCubit(
    products as unknown as ProductRepository,
    store as unknown as LastClickRepository,
  );
  return { cubit, products, store, states: recordStates(cubit) };
}

/** The products of the ids that the catalogue still has, in the order given. */
const catalogue =
  (...known: string[]) =>
  async (ids: readonly string[]) =>
    ids.filter((id) => known.includes(id)).map((id) => testProduct(id.slice(2)));

/**
 * Reads the state at the time of the call, so it has to come after the awaited lookup.
 */
const shown = (cubit: LastClickedProductCubit) =>
  cubit.state.products.map((product) => product.objectID);

describe('LastClickedProductCubit.getLastClickedProduct', () => {
  it('shows no products for no rows, without asking the search service', async () => {
    const { cubit, products, states } = holder(catalogue());
    await cubit.getLastClickedProduct([]);
    // A single state: with nothing to look up, `loading` is skipped.
    expect(states).toEqual([new LastClickedProductState([], loaded)]);
    expect(products.getProductsByListProductIds).not.toHaveBeenCalled();
  });

  it('looks the products up newest click first and shows them in that order', async () => {
    // The service answers in an order of its own.
    const { cubit, products, states } = holder(async (ids) =>
      [...ids].reverse().map((id) => testProduct(id.slice(2))),
    );
    // The rows come in neither click order: minutes 1, 3 and 2 for A, C and B. The ids must go out
    // as C, B, A, and the fake returns them reversed, so the final order can only come from the
    // cubit's own sorting of the answer.
    await cubit.getLastClickedProduct([row('A', 1), row('C', 3), row('B', 2)]);
    expect(products.getProductsByListProductIds).toHaveBeenCalledWith(['P-C', 'P-B', 'P-A']);
    expect(states.map((state) => state.status)).toEqual([loading, loaded]);
    expect(shown(cubit)).toEqual(['C', 'B', 'A']);
  });

  it('deletes the rows of products the search service no longer has', async () => {
    // B is missing from the catalogue, so its row alone is deleted while C and A stay in click
    // order.
    const { cubit, store } = holder(catalogue('P-A', 'P-C'));
    await cubit.getLastClickedProduct([row('A', 1), row('B', 2), row('C', 3)]);
    expect(store.deleteProducts).toHaveBeenCalledExactlyOnceWith(['P-B']);
    expect(shown(cubit)).toEqual(['C', 'A']);
  });

  // A failed lookup says nothing about which products still exist. Treating it as an empty answer
  // would delete the rows of A and B, though both may still be on sale.
  it('deletes no row when the lookup fails, and shows no products', async () => {
    const { cubit, store } = holder(() => Promise.reject(new Error('search down')));
    await cubit.getLastClickedProduct([row('A', 1), row('B', 2)]);
    expect(store.deleteProducts).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new LastClickedProductState([], loaded));
  });

  it('keeps the ids when the rows cannot be deleted, and shows the products as found', async () => {
    // The lookup leaves out B, which triggers the deletion that then rejects. The error must
    // neither reach the caller nor cost the products already found.
    const { cubit } = holder(
      async () => [testProduct('C'), testProduct('A')],
      () => Promise.reject(new Error('store closed')),
    );
    await cubit.getLastClickedProduct([row('A', 1), row('B', 2), row('C', 3)]);
    expect(shown(cubit)).toEqual(['C', 'A']);
    expect(cubit.state.status).toBe(loaded);
  });

  it('shows the products of the latest call, whichever lookup answers last', async () => {
    // The promise constructor runs its callback at once, so `answerFirst` already holds the real
    // resolver after the next line; the empty function merely gives the variable a value until
    // then.
    let answerFirst: (products: ProductModel[]) => void = () => {};
    const first = new Promise<ProductModel[]>((resolve) => (answerFirst = resolve));
    // The number of ids tells the calls apart: one id gets the promise held back, two ids get an
    // immediate answer.
    const { cubit } = holder((ids) => (ids.length === 1 ? first : catalogue('P-A', 'P-B')(ids)));
    // Not awaited, since its lookup stays open until `answerFirst` is called after the second call
    // has finished.
    const older = cubit.getLastClickedProduct([row('A', 1)]);
    await cubit.getLastClickedProduct([row('A', 1), row('B', 2)]);
    answerFirst([testProduct('A')]);
    await older;
    // The late answer holds just A. Had it been applied, the list would have shrunk from B, A to
    // A.
    expect(shown(cubit)).toEqual(['B', 'A']);
  });
});
