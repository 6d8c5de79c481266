// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXCLUDED_PARTNER_IDS } from '../../../dev-services/catalogue/shops';
import { catalogueReference } from '../../test/catalogue_reference';
import { legacyDatabaseFile, legacySqlite, readLegacyFile } from '../../test/legacy_database';
import { memoryKeyValueStore } from '../../test/memory_preferences';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { PreferenceKeys } from '../storage/preference_keys';
import { locator, ServiceLocator } from './service_locator';

const standin = useStandin();

/**
 * The journal also records the set-up's other requests, so the path filter keeps just the queries
 * to the products index. Their number shows how many batches the migration asked for.
 */
const idListQueries = () =>
  standin.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path === '/1/indexes/products/query');
/**
 * False covers both a missing entry and a stored false, so a migration that failed and one that
 * never ran read alike here.
 */
const flag = () =>
  locator.resolve('localStorageRepository').getBool(PreferenceKeys.isRestoreOldVersion, false);
/**
 * Reduces the wishlist to pairs in list order, so a toEqual on the result checks the order and the
 * isSearch values as well as the ids.
 */
const wishes = async () =>
  (await locator.resolve('wishListRepository').getWishList()).map((w) => [w.productId, w.isSearch]);

/** A new process over this legacy layer, with the market stored by an earlier switch. */
async function start(
  legacy: ReturnType<typeof legacySqlite>,
  market = 'de',
  stored: Record<string, string> = {},
) {
  // The spread comes last, so an entry in stored with the market's key would win over the market
  // argument. The store and the legacy file belong to this platform and survive a later
  // ServiceLocator.reset().
  standin.platform({
    legacySqlite: legacy.facility,
    keyValueStore: memoryKeyValueStore({ [PreferenceKeys.appCurrentMarket]: market, ...stored }),
  });
  // The reset and the set-up follow the platform swap, so that the new container is built over the
  // legacy file and the stored values given above.
  ServiceLocator.resetProcessForTest();
  await ServiceLocator.setup();
}

/**
 * The partner filter runs before the slice, so excluded products don't use up places in the count.
 * With count 1 the result is a one-element list, which the tests destructure.
 */
const wishedIds = (market: 'de' | 'fr', count: number) =>
  catalogueReference(market)
    .catalogue.products.filter((p) => !EXCLUDED_PARTNER_IDS.includes(p.partner.id))
    .slice(0, count)
    .map((p) => p.productId);

beforeEach(async () => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  // The object store outlives a container; every test starts with an empty wishlist.
  standin.platform();
  // This first set-up exists to reach the object store and empty it. Tests that call start() then
  // replace both the platform and the container, and find the store already cleared.
  ServiceLocator.resetProcessForTest();
  await ServiceLocator.setup();
  await locator.resolve('ravoltDatabase').wishModels.clear();
});
afterEach(() => {
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

describe('the legacy wishlist at container set-up', () => {
  it.each(['de', 'fr'] as const)(
    'moves more than 100 rows into the %s wishlist once, and a later set-up does nothing',
    async (market) => {
      // 150 known ids plus one unknown make 151, which is above 100 and so cannot pass as a single
      // full batch.
      const ids = wishedIds(market, 150);
      // The legacy column holds numbers: index 0 gives 0, index 1 gives 1, index 2 gives 0 again.
      // The wishlist is expected to hold the matching booleans. The last row names a product the
      // catalogue doesn't have.
      const rows = [
        ...ids.map((productId, index) => ({ productId, isSearch: index % 2 })),
        { productId: 'no-such-product', isSearch: 1 },
      ];
      const legacy = legacySqlite(await legacyDatabaseFile(rows));
      // Drops the requests of the set-up in beforeEach, so that the counts below start from this
      // test's own set-up.
      standin.standin.journal.clear();
      await start(legacy, market);

      // The order of the legacy rows must survive the batching, and the unknown product must not
      // appear.
      expect(await wishes()).toEqual(ids.map((id, index) => [id, index % 2 === 1]));
      // The legacy table is emptied completely: the row with the unknown product is removed too,
      // not kept for another attempt.
      expect((await readLegacyFile(legacy.file()!)).rows).toEqual([]);
      expect(flag()).toBe(true);
      expect(idListQueries()).toHaveLength(2);

      // The second set-up runs over the same store, where the flag is now true. The query count
      // stays at 2, the wishlist stays at 150 rather than doubling, and the legacy file has been
      // opened once in total.
      expect(await ServiceLocator.reset()).toBe(true);
      expect(idListQueries()).toHaveLength(2);
      expect(await wishes()).toHaveLength(150);
      expect(legacy.facility.opened).toEqual(['database.db']);
    },
  );

  it('keeps every row when the product lookup fails, and moves them at the next set-up', async () => {
    const [id] = wishedIds('de', 1);
    const legacy = legacySqlite(await legacyDatabaseFile([{ productId: id!, isSearch: 1 }]));
    // Search requests to the products index answer with status 500 until the fault is removed
    // further down.
    const fault = standin.standin.faults.add({
      match: { service: 'search', index: 'products' },
      action: { status: 500 },
    });
    await start(legacy);
    expect(await wishes()).toEqual([]);
    // The row is still in its stored form, with the number 1, and the flag below stays false. Both
    // are needed for the retry: the row is the data, the flag is what lets the next set-up try.
    expect((await readLegacyFile(legacy.file()!)).rows).toEqual([[id, 1]]);
    expect(flag()).toBe(false);

    // Nothing but the fault changes between the two set-ups; the platform is not replaced, so the
    // retry reads the same legacy file.
    standin.standin.faults.remove(fault);
    expect(await ServiceLocator.reset()).toBe(true);
    expect(await wishes()).toEqual([[id, true]]);
    expect(flag()).toBe(true);
  });

  it('creates a missing file, empty, with its three tables and indexes at version 1', async () => {
    const legacy = legacySqlite();
    await start(legacy);
    expect(await readLegacyFile(legacy.file()!)).toEqual({
      rows: [],
      schema: [
        ['index', 'idx_redirect_data_redirect_key'],
        ['index', 'idx_settings_setting_key'],
        ['index', 'idx_wish_list_products_product_id'],
        ['table', 'redirect_data'],
        ['table', 'settings'],
        ['table', 'wish_list_products'],
      ],
      version: 1,
    });
    // Having nothing to move counts as done, so the flag is set even for a file created a moment
    // ago.
    expect(flag()).toBe(true);
    // The new file holds no rows: the engine is not needed to write or read it.
    expect(legacy.load).not.toHaveBeenCalled();
  });

  it('opens the file of an installation whose migration is done without loading the engine', async () => {
    const [id] = wishedIds('de', 1);
    // The file deliberately still holds a row. If the flag were ignored, that row would turn up in
    // the wishlist and the check below would fail.
    const file = await legacyDatabaseFile([{ productId: id!, isSearch: 1 }]);
    const legacy = legacySqlite(file);
    await start(legacy, 'de', { [PreferenceKeys.isRestoreOldVersion]: 'true' });
    expect(legacy.facility.opened).toEqual(['database.db']);
    expect(legacy.load).not.toHaveBeenCalled();
    expect(await wishes()).toEqual([]);
    // Compares identity, not content: the very same bytes object must still be in place, so even a
    // rewrite with equal content would fail.
    expect(legacy.file()).toBe(file);
  });

  it('starts the app as usual over a file that is no database, without a log line of its own', async () => {
    const legacy = legacySqlite(new TextEncoder().encode('not a database, but a file of text'));
    // The printer keeps entries from the set-up in beforeEach, so the position is noted here and
    // only later entries are looked at.
    const before = LoggerHelper.printer.entries.length;
    await start(legacy);
    const messages = LoggerHelper.printer.entries
      .slice(before)
      .map((entry) => String(entry.parameters.message));
    expect(messages.filter((message) => /database|sqlite/i.test(message))).toEqual([]);
    // The failed migration isn't marked as done, so a later set-up would try the file again.
    expect(flag()).toBe(false);
    // A lookup of an unregistered token throws in awilix, so this shows that the set-up went on to
    // register its services despite the bad file.
    expect(locator.resolve('updateChecker')).toBeDefined();
  });
});
