// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RavoltClient } from '../../../../core/network/ravolt_client';
import { createSearchStack } from '../../../../test/search_stack';
import { useStandin } from '../../../../test/standin_platform';
import { ShopDataSource } from './shop_data_source';

const stand = useStandin();

beforeEach(() => stand.standin.reset());

async function sourceOf(market: string) {
  const { endPoint, cache } = await createSearchStack(stand, market);
  return new ShopDataSource(endPoint, new RavoltClient(cache, stand.transport()), market);
}

const cacheKeys = () => stand.standin.journal.list({ service: 'cache' }).map((entry) => entry.key);

describe('ShopDataSource against the stand-in', () => {
  it.each([
    ['de', 'categoryloadfacetvalues:shop:/sortiment'],
    ['nl', 'categoryloadfacetvalues:shop:/sortiment'],
    ['fr', 'categoryloadfacetvalues:boutique:/assortiment'],
  ])('asks the %s shop list as %s and groups it by letter', async (market, key) => {
    const letters = await (await sourceOf(market)).getAllShops();
    // The full list is compared, so a second cache request fails here just as a wrong key does.
    expect(cacheKeys()).toEqual([key]);
    // The grouping creates "#" before it reads a shop, so it leads even when the list starts with
    // a letter.
    expect([...letters.keys()][0]).toBe('#');
    expect(letters.get('#')!.map((shop) => shop.name)).toEqual(['1a Möbel', '24h Wohnen']);
    expect(letters.get('E')!.map((shop) => shop.name)).toContain('éclat maison');
    expect(letters.has('É')).toBe(false);
  });

  it.each([
    ['missing', { status: 404 }],
    ['malformed', { mutate: [{ op: 'delete' as const, path: '/0/name' }] }],
  ])('fails on a %s list', async (_name, action) => {
    // The fault must be in place before the load. The malformed case drops the name of the first
    // entry alone: one bad entry fails the whole list instead of being skipped.
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryloadfacetvalues:*' },
      action,
    });
    await expect((await sourceOf('de')).getAllShops()).rejects.toThrow();
  });
});
