/*
 * Keeps one market's last-clicked products in a Dexie table that several markets share. Reads take
 * the market's rows in time order from an index and pass them through `readableRows`; the stream
 * walks the same index backwards. A click is written in one transaction that makes room, removes
 * the product's old row and adds the new one, and the list is read again after it. Deleting looks
 * the row up first, so a product the market does not have fails before any write.
 */
import Dexie, { liveQuery } from 'dexie';
import { from, type Observable } from 'rxjs';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import {
  lastClickedModelCollection,
  type LastClickedModel,
} from '../../../../core/storage/last_clicked_model';
import { readableRows } from '../readable_rows';
import type { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import type { LastClickRepository } from './last_click_repository';

/** A market keeps at most this many rows: a new product then pushes out its oldest click. */
const MARKET_CAP = 100;
/**
 * Applied before unreadable rows are dropped, so a streamed list can be shorter than this.
 */
const STREAM_LIMIT = 100;

export class LastClickedListDataSource implements LastClickRepository {
  constructor(
    private readonly database: RavoltDatabase,
    private readonly market: string,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async getLastClicked(): Promise<LastClickedModel[]> {
    try {
      // The `await` is needed: a promise returned directly would reject outside this `try`.
      return await this.marketRows();
    } catch (error) {
      info(errorText(error));
      return [];
    }
  }

  getListStream(): Observable<LastClickedModel[]> {
    // `liveQuery` runs the query again when rows it read change; `from` turns Dexie's observable
    // into an RxJS one.
    return from(
      liveQuery(async () =>
        readableRows(
          await this.byTime().reverse().limit(STREAM_LIMIT).toArray(),
          lastClickedModelCollection.name,
        ),
      ),
    );
  }

  async addProduct(productId: string, isSearch: boolean): Promise<LastClickedModel[]> {
    const table = this.database.lastClickedModels;
    // One write: the store refuses a second row of a product id instead of replacing it, so
    // the old row (of any market) goes in the same transaction as the new one comes.
    await this.database.transaction('rw', table, async () => {
      // A product already stored in this market replaces its own row, so the count does not grow
      // and nothing needs to be pushed out.
      const stored = await table.where({ market: this.market, productId }).count();
      if (stored === 0 && (await table.where('market').equals(this.market).count()) >= MARKET_CAP) {
        const oldest = await this.byTime().first();
        if (oldest?.id !== undefined) await table.delete(oldest.id);
      }
      // Deliberately not limited to the market, since a product id may be stored only once in the
      // whole table.
      await table.where('productId').equals(productId).delete();
      await table.add({ productId, isSearch, market: this.market, dateTime: this.clock() });
    });
    return this.getLastClicked();
  }

  async deleteProduct(productId: string): Promise<LastClickedModel[]> {
    const rows = await this.marketRows();
    // Rows come oldest first, so the search from the end finds the newest match.
    const last = rows.findLast((row) => row.productId === productId);
    if (last?.id === undefined) throw new Error(`No last click of ${productId} is stored`);
    await this.database.transaction('rw', this.database.lastClickedModels, () =>
      this.database.lastClickedModels.delete(last.id!),
    );
    return this.getLastClicked();
  }

  async deleteProducts(productIds: readonly string[]): Promise<void> {
    // Each deletion commits by itself; those done before a failure stay done.
    for (const productId of productIds) await this.deleteProduct(productId);
  }

  private async marketRows(): Promise<LastClickedModel[]> {
    return readableRows(await this.byTime().toArray(), lastClickedModelCollection.name);
  }

  /** The market's rows by click time, oldest first. */
  private byTime() {
    // The smallest and largest keys as bounds take in every time of this market and no row of
    // another; the index supplies the order.
    return this.database.lastClickedModels
      .where('[market+dateTime]')
      .between([this.market, Dexie.minKey], [this.market, Dexie.maxKey]);
  }
}
