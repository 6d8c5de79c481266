import type { AwilixContainer } from 'awilix';
import type { Registry } from './registry';

/**
 * Moves the predecessor's wishlist into the wishlist of the container's market, once. It never
 * fails the set-up: an error here is dropped without a log line, and the next set-up tries again.
 */
export async function registerMigrator(locator: AwilixContainer<Registry>): Promise<void> {
  try {
    // Only the migration uses these, so they stay out of the first view's code.
    const [{ DatabaseManager }, { DataMigrator }] = await Promise.all([
      import('../storage/database_manager'),
      import('../../features/main/model/wish_list/data_migrator'),
    ]);
    const database = await DatabaseManager.initializeDatabase();
    await new DataMigrator(
      database,
      locator.resolve('localStorageRepository'),
      locator.resolve('productRepository'),
      locator.resolve('wishListRepository'),
    ).migrateWishList();
  } catch {
    // The app starts as without a legacy database.
  }
}
