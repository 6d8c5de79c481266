import type { SqliteDatabase } from '../../../../platform';
import type { LocalStorageRepository } from '../../../../core/storage/local_storage_repository';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import type { ProductModel } from '../product_model';
import type { ProductRepository } from '../product_repository';
import type { WishListRepository } from './wish_list_repository';

/** One row of the legacy wishlist, as the database gives it. */
export interface StoredWish {
  readonly productId: string | null;
  readonly isSearch: number | null;
}

/**
 * Carries the wishlist of the app's predecessor over, once, into the wishlist of the
 * container's market.
 */
export class DataMigrator {
  constructor(
    private readonly database: SqliteDatabase,
    private readonly preferences: LocalStorageRepository,
    private readonly productRepository: ProductRepository,
    private readonly wishListRepository: WishListRepository,
  ) {}

  /**
   * True when an earlier run succeeded or this one did; false when a step failed. A failed
   * run deletes nothing and leaves the flag unset, so the next set-up runs it again.
   */
  async migrateWishList(): Promise<boolean> {
    if (this.preferences.getBool(PreferenceKeys.isRestoreOldVersion, false)) return true;
    try {
      // A file this process created holds no rows: nothing to read or delete.
      const fresh = this.database.isNew === true;
      const stored = fresh ? [] : await this._getAllStoredWishList();
      // Every id in one chunked lookup before anything is deleted; a failed query throws, so
      // it never reads as products the service no longer knows.
      const related = await this._getRelatedProduct(this._getWishlistIds(stored));
      await this._migrateToCurrentDatabase(stored, related);
      if (!fresh) await this.database.transaction([{ sql: 'DELETE FROM wish_list_products' }]);
      return await this.preferences.setBool(PreferenceKeys.isRestoreOldVersion, true);
    } catch {
      return false;
    }
  }

  private async _getAllStoredWishList(): Promise<StoredWish[]> {
    const rows = await this.database.query('SELECT productId, isSearch FROM wish_list_products');
    return rows.map((row) => ({
      productId: typeof row.productId === 'string' ? row.productId : null,
      isSearch: typeof row.isSearch === 'number' ? row.isSearch : null,
    }));
  }

  // A row without a product id can match no product.
  private _getWishlistIds(stored: readonly StoredWish[]): string[] {
    return stored.flatMap((row) => (row.productId ? [row.productId] : []));
  }

  private async _getRelatedProduct(ids: readonly string[]): Promise<readonly ProductModel[]> {
    return (await this.productRepository.getProductsByListProductIds(ids)).products;
  }

  private async _migrateToCurrentDatabase(
    stored: readonly StoredWish[],
    related: readonly ProductModel[],
  ): Promise<void> {
    const known = new Set(related.map((product) => product.productId));
    for (const row of stored) {
      if (row.productId === null || !known.has(row.productId)) continue;
      await this.wishListRepository.addProduct(row.productId, row.isSearch === 1);
    }
  }
}
