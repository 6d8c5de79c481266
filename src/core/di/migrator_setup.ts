import type { AwilixContainer } from 'awilix';
import { DataMigrator } from '../../features/main/model/wish_list/data_migrator';
import { DatabaseManager } from '../storage/database_manager';
import type { Registry } from './registry';

/**
 * Moves the predecessor's wishlist into the wishlist of the container's market, once. It never
 * fails the set-up: an error here is dropped without a log line, and the next set-up tries again.
 */
export async function registerMigrator(locator: AwilixContainer<Registry>): Promise<void> {
  try {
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
