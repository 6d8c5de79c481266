import type { Observable } from 'rxjs';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';

/** The running market's last-clicked products in the local store. */
export interface LastClickRepository {
  /** The market's rows, oldest first; an empty list (and a log line) on any failure. */
  getLastClicked(): Promise<LastClickedModel[]>;
  /** The market's newest 100 rows, newest first, now and after every change; a store error ends it. */
  getListStream(): Observable<LastClickedModel[]>;
  /** The market's rows after recording the click, oldest first; store errors reach the caller. */
  addProduct(productId: string, isSearch: boolean): Promise<LastClickedModel[]>;
  /** The market's rows after deleting the product's last row, oldest first; throws when it has none. */
  deleteProduct(productId: string): Promise<LastClickedModel[]>;
  /** Deletes the products one after another; the first failure ends it and reaches the caller. */
  deleteProducts(productIds: readonly string[]): Promise<void>;
}
