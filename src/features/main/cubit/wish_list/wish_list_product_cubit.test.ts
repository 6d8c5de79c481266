// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { catalogueReference } from '../../../../test/catalogue_reference';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { nextState } from '../../../../test/state_recorder';
import { WishListDataSource } from '../../model/wish_list/wish_list_data_source';
import type { WishModel } from '../../../../core/storage/wish_model';
import { WishListProductCubit } from './wish_list_product_cubit';

const stand = useStandin();
const reference = catalogueReference('de');
/**
 * Products of these two partners are left out of `known`, so a test that expects a product back
 * does not pick one of theirs.
 */
const EXCLUDED = ['13', '21'];
const known = reference.catalogue.products
  .filter((product) => !EXCLUDED.includes(product.partner.id))
  .map((product) => product.productId);

let database: RavoltDatabase;
/**
 * Raised before it is used, so the first test opens `wish-list-products-1`, the next `-2`, and
 * rows of one test cannot show up in another.
 */
let count = 0;

beforeEach(() => {
  stand.standin.reset();
  database = new RavoltDatabase(`wish-list-products-${++count}`);
});
afterEach(() => database.delete());

/** Rows stored oldest first, the n-th wished n minutes after the first. */
async function storeRows(productIds: readonly string[], market = 'de'): Promise<WishModel[]> {
  await database.wishModels.bulkAdd(
    productIds.map((productId, index) => ({
      productId,
      isSearch: false,
      market,
      wishDate: new Date(Date.UTC(2026, 0, 1, 0, index)),
    })),
  );
  // Reading back through the data source hands the tests the rows as the store gives them for that
  // market, not the literals built above.
  return new WishListDataSource(database, market).getWishList();
}

/**
 * Cubit and store work on the current test's database, so what the cubit deletes shows in
 * `storedIds`. The market is fixed to 'de'; rows stored for another market lie outside this store.
 */
async function createCubit() {
  const { products } = await createSearchStack(stand);
  const store = new WishListDataSource(database, 'de');
  return { cubit: new WishListProductCubit(products, store), store };
}

/**
 * Goes past the data source to the whole table, so rows of other markets are counted too.
 */
const storedIds = async () => (await database.wishModels.toArray()).map((row) => row.productId);

describe('WishListProductCubit.getWishListProducts', () => {
  it('gives the products newest wish first, whatever order the store keeps', async () => {
    const rows = await storeRows(known.slice(0, 3));
    const { cubit } = await createCubit();
    await cubit.getWishListProducts(rows);
    const newestFirst = [...known.slice(0, 3)].reverse();
    expect(cubit.state.products.map((product) => product.productId)).toEqual(newestFirst);
    expect(cubit.state.wishModels.map((row) => row.productId)).toEqual(newestFirst);
    // The rows handed in are another holder's state and stay as they were.
    expect(rows.map((row) => row.productId)).toEqual(known.slice(0, 3));
  });

  // Ids are looked up 100 at a time. If only the first 100 of these 150 were answered, the other
  // 50 would count as vanished and their rows would be deleted.
  it('answers every id of a list longer than 100 and deletes none', async () => {
    const rows = await storeRows(known.slice(0, 150));
    const { cubit } = await createCubit();
    await cubit.getWishListProducts(rows);
    expect(cubit.state.products).toHaveLength(150);
    expect(await storedIds()).toHaveLength(150);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'marks the empty lists as failed and deletes nothing when the lookup fails with %s; a retry asks again',
    async (_n, action) => {
      const rows = await storeRows(known.slice(0, 2));
      const { cubit } = await createCubit();
      // Set only after the rows are stored and the cubit is built, so that the product lookup is
      // what meets the fault.
      stand.standin.faults.add({ match: { service: 'search', index: 'products' }, action });
      await cubit.getWishListProducts(rows);
      expect(cubit.state.products).toEqual([]);
      expect(cubit.state.wishModels).toEqual([]);
      expect(cubit.state.failed).toBe(true);
      expect(await storedIds()).toEqual(known.slice(0, 2));

      stand.standin.faults.clear();
      // No rows are passed: the cubit kept those of the failed call, so asking again with the
      // fault gone brings both products back.
      await cubit.retry();
      expect(cubit.state.products).toHaveLength(2);
      // A successful pass clears the mark by itself, because `failed` falls back to false in the
      // state's `copyWith`.
      expect(cubit.state.failed).toBe(false);
    },
  );

  it('deletes the rows of vanished products and follows with a second pass', async () => {
    const rows = await storeRows([known[0]!, 'vanished-1', known[1]!, 'vanished-2']);
    // The same id is wished in another market as well; pruning the 'de' list must leave this row,
    // which the last expectation checks.
    await storeRows(['vanished-1'], 'fr');
    const { cubit } = await createCubit();
    // Must be set up before the call: `getWishListProducts` does not await its second pass, so a
    // listener added later could miss it. Two rows mark that pass, since the first one emits all
    // four.
    const secondPass = nextState(cubit, (state) => state.wishModels.length === 2);
    await cubit.getWishListProducts(rows);
    // The first pass shows what was found, with every row it was given.
    expect(cubit.state.products.map((product) => product.productId)).toEqual([known[1], known[0]]);
    expect(cubit.state.wishModels).toHaveLength(4);
    await secondPass;
    expect(cubit.state.products).toHaveLength(2);
    expect(await storedIds()).toEqual([known[0], known[1], 'vanished-1']);
  });

  // Both ids are deleted in the first pass, so the second one gets no rows and ends before any
  // product lookup.
  it('empties the store when every product vanished', async () => {
    const rows = await storeRows(['vanished-1', 'vanished-2']);
    const { cubit } = await createCubit();
    await cubit.getWishListProducts(rows);
    await expect.poll(storedIds).toEqual([]);
    expect(cubit.state.products).toEqual([]);
  });
});
