// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { RavoltClient } from '../../../../core/network/ravolt_client';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import type { AlgoliaRepository } from '../../model/algolia/algolia_repository';
import type { CategoryTreeRepository } from '../../model/algolia/category_tree_repository';
import { NavigationItemModel } from '../../model/navigation_item_model';
import type { ProductRepository } from '../../model/product_repository';
import { ProductResult } from '../../model/product_result';
import { ShopDataSource } from '../../model/shop/shop_data_source';
import { ShopCubit } from './shop_cubit';

/**
 * Checks how ShopCubit loads its letter list once, shares that load and recovers from failure. The
 * first group runs it on a search stack and counts requests for the shop list in the journal,
 * which shows whether a call was answered from memory. The second group replaces the collaborators
 * with small fakes to reach the two errors raised before the shop list is fetched. Both compare
 * the selected letter together with the shop names, because a failed load empties the names but
 * leaves the letter.
 */
const stand = useStandin();

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

async function cubitOf(overrides: { algolia?: AlgoliaRepository } = {}) {
  const stack = await createSearchStack(stand);
  const shops = new ShopDataSource(
    stack.endPoint,
    new RavoltClient(stack.cache, stand.transport()),
    'de',
  );
  return new ShopCubit(shops, stack.products, overrides.algolia ?? stack.algolia, stack.categories);
}

const names = (cubit: ShopCubit) => cubit.state.shops.map((shop) => shop.name);
const shown = (cubit: ShopCubit) => [cubit.state.selectedLetter, names(cubit)];
/**
 * Counts failed requests too, so one failure followed by a successful load gives 2.
 */
const shopListAsked = () =>
  stand.standin.journal
    .list({ service: 'cache' })
    .filter((entry) => entry.key === 'categoryloadfacetvalues:shop:/sortiment').length;
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

describe('ShopCubit against the stand-in', () => {
  it('opens at "A", then shows each tapped letter from the shops loaded once', async () => {
    const cubit = await cubitOf();
    expect(shown(cubit)).toEqual(['#', []]);
    await cubit.getShops();
    expect(shown(cubit)).toEqual(['A', ['Atelier Holzwerk', 'Ash & Iron']]);
    await cubit.getShops('#');
    expect(shown(cubit)).toEqual(['#', ['1a Möbel', '24h Wohnen']]);
    await cubit.getShops('Q');
    // A letter without shops is still selected and is no error, unlike a failed load, which would
    // leave `#` selected here.
    expect(shown(cubit)).toEqual(['Q', []]);
    expect(shopListAsked()).toBe(1);
  });

  it('drops and logs the shops that no product names', async () => {
    const cubit = await cubitOf();
    await cubit.getShops('B');
    expect(names(cubit)).not.toContain('Bettenparadies');
    // Matches a complete log entry; the position of the dropped shop is logged as a separate
    // message.
    expect(messages()).toContain('Shop unknown to the shop facet: Bettenparadies');
    await cubit.getShops('P');
    expect(names(cubit)).not.toContain('Polster & Co');
  });

  it('lets a letter tapped while the shops load wait for the same load', async () => {
    const cubit = await cubitOf();
    // Both calls await the same promise and resume in the order they were made, so `A` is emitted
    // first and `#` is the state that remains.
    await Promise.all([cubit.getShops(), cubit.getShops('#')]);
    expect(shown(cubit)).toEqual(['#', ['1a Möbel', '24h Wohnen']]);
    expect(shopListAsked()).toBe(1);
  });

  // Fails a single request for the shop list; the next one is answered normally, which lets a test
  // watch the recovery.
  const failOnce = () =>
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryloadfacetvalues:shop:/sortiment' },
      action: { status: 500 },
      times: 1,
    });

  it('shows an empty list with hasError for a failed load, keeps the letter and tries again at the next tap', async () => {
    const cubit = await cubitOf();
    failOnce();
    await cubit.getShops();
    // The opening call would have selected `A`, but the failure path changes only the list and the
    // error flag, so the initial `#` stays.
    expect(shown(cubit)).toEqual(['#', []]);
    expect(cubit.state.hasError).toBe(true);
    await cubit.getShops('A');
    expect(shown(cubit)).toEqual(['A', ['Atelier Holzwerk', 'Ash & Iron']]);
    expect(cubit.state.hasError).toBe(false);
    expect(shopListAsked()).toBe(2);
  });

  // The letter is remembered before the load begins, so it survives the failure. With `undefined`
  // the retry repeats the opening call and lands on `A`; with `#` it returns to `#`.
  it.each([
    ['the opening load', undefined, ['A', ['Atelier Holzwerk', 'Ash & Iron']]],
    ['a letter tap', '#', ['#', ['1a Möbel', '24h Wohnen']]],
  ])('asks again for %s that failed at the retry', async (_name, letter, expected) => {
    const cubit = await cubitOf();
    failOnce();
    await cubit.getShops(letter);
    expect(cubit.state.hasError).toBe(true);
    await cubit.retry();
    expect(shown(cubit)).toEqual(expected);
    expect(cubit.state.hasError).toBe(false);
    expect(shopListAsked()).toBe(2);
  });
});

describe('ShopCubit without the shops the products name', () => {
  const node = NavigationItemModel.fromSnapShot({
    objectID: '30',
    data: { title: 'Garten', url: '/garten' },
  });
  // An empty facet map has no entry for the shop attribute, which the cubit treats as a failure
  // and not as zero known shops.
  const algolia = { getFacets: () => ({}) } as unknown as AlgoliaRepository;
  const categories = (tree: NavigationItemModel[]): CategoryTreeRepository => ({
    getAllCategories: async () => tree,
  });
  // Only the method the cubit calls is faked. Its result is ignored there, since the shop names
  // are read from the facets after the query.
  const products = {
    getProductsByCategoryAndPath: async () => new ProductResult([], 0),
  } as unknown as ProductRepository;

  // The empty tree stops at the missing last category; the tree with one node gets past that check
  // and stops at the missing facet.
  it.each([
    ['an empty category tree', []],
    ['a product reply without a shop facet, as a failed query leaves it', [node]],
  ])('shows an empty list after %s and asks again next time', async (_name, tree) => {
    const shops = { getAllShops: async () => new Map() };
    const cubit = new ShopCubit(shops, products, algolia, categories(tree));
    await cubit.getShops();
    await cubit.getShops('A');
    expect(shown(cubit)).toEqual(['#', []]);
    // One message per call: a failed load is not kept, so the second call runs into the same error
    // again instead of reusing a stored list.
    expect(messages().filter((m) => /empty|no shop facet/.test(m))).toHaveLength(2);
  });
});
