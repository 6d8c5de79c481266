import Dexie, { type EntityTable } from 'dexie';
import {
  lastClickedModelCollection,
  readLastClickedModel,
  type LastClickedModel,
} from './last_clicked_model';
import {
  readSearchHistoryModel,
  searchHistoryModelCollection,
  type SearchHistoryModel,
} from './search_history_model';
import { readWishModel, wishModelCollection, type WishModel } from './wish_model';

const WISH = wishModelCollection.name;
const LAST_CLICKED = lastClickedModelCollection.name;
const SEARCH_HISTORY = searchHistoryModelCollection.name;

/** The local object store with its three collections; every row carries its market. */
export class RavoltDatabase extends Dexie {
  wishModels!: EntityTable<WishModel, 'id'>;
  lastClickedModels!: EntityTable<LastClickedModel, 'id'>;
  searchHistoryModels!: EntityTable<SearchHistoryModel, 'id'>;

  constructor(name = 'ravolt') {
    super(name);
    // Versions only go up; a device may still hold any earlier one.
    this.version(1).stores({
      [WISH]: '++id, productId, market',
      [LAST_CLICKED]: '++id, &productId, market, dateTime',
      [SEARCH_HISTORY]: '++id, market, searchTerm, added',
    });
    // Every read filters by market, so the indexes lead with it. IndexedDB cannot index
    // booleans: `isSearch` stays a plain property. `&productId` refuses a second row with the
    // same product id, of any market, instead of replacing it: writers delete the old row first.
    this.version(2).stores({
      [WISH]: '++id, productId, market, [market+productId]',
      [LAST_CLICKED]: '++id, &productId, market, [market+productId], [market+dateTime]',
      [SEARCH_HISTORY]: '++id, market, [market+added]',
    });
    this.wishModels = this.table(WISH);
    this.lastClickedModels = this.table(LAST_CLICKED);
    this.searchHistoryModels = this.table(SEARCH_HISTORY);
    this.wishModels.hook('reading', readWishModel);
    this.lastClickedModels.hook('reading', readLastClickedModel);
    this.searchHistoryModels.hook('reading', readSearchHistoryModel);
  }
}

let opened: RavoltDatabase | undefined;

/**
 * Opens the store once per process: the instance lives across container resets, and later
 * set-ups get the one already open.
 */
export async function openRavoltDatabase(
  create: () => RavoltDatabase = () => new RavoltDatabase(),
): Promise<RavoltDatabase> {
  if (opened?.isOpen()) return opened;
  const database = create();
  await database.open();
  opened = database;
  requestPersistentStorage();
  return database;
}

/** Asks the browser not to evict the store under storage pressure; a refusal changes nothing. */
function requestPersistentStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().catch(() => undefined);
}
