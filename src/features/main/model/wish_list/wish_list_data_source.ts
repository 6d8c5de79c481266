/*
 * Keeps one market's wishes in a table that all markets share. Every read filters by the market
 * and drops unreadable rows, and both writing methods finish by reading the list again, so callers
 * get the state after their change.
 */
import type { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import type { WishListRepository } from './wish_list_repository';
import { wishModelCollection, type WishModel } from '../../../../core/storage/wish_model';
import { isReadableRow } from '../../../../core/storage/stored_values';
import { readableRows } from '../readable_rows';

export class WishListDataSource implements WishListRepository {
  constructor(
    private readonly database: RavoltDatabase,
    private readonly market: string,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async addProduct(productId: string, isSearch: boolean): Promise<WishModel[]> {
    const table = this.database.wishModels;
    // Checked inside the write, so a double tap or a tap before the list has loaded stores
    // one row, and one delete takes the product off again.
    await this.database.transaction('rw', table, async () => {
      const stored = await table.where({ market: this.market, productId }).toArray();
      // Only a readable row counts as stored; a damaged one would never show in the list and would
      // block the product for good. The return ends just the transaction callback, so the list is
      // still read below.
      if (stored.some(isReadableRow)) return;
      await table.add({ productId, isSearch, market: this.market, wishDate: this.clock() });
    });
    return this.getWishList();
  }

  async getWishList(): Promise<WishModel[]> {
    const rows = await this.database.wishModels.where('market').equals(this.market).toArray();
    return readableRows(rows, wishModelCollection.name);
  }

  async deleteProduct(productId: string): Promise<WishModel[]> {
    const rows = await this.getWishList();
    // The search runs over readable rows only, so a product whose rows are all damaged throws as
    // if it had none.
    const last = rows.findLast((row) => row.productId === productId);
    if (last?.id === undefined) throw new Error(`No wish of ${productId} is stored`);
    await this.database.transaction('rw', this.database.wishModels, () =>
      this.database.wishModels.delete(last.id!),
    );
    return this.getWishList();
  }
}
