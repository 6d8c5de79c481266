import Dexie, { type EntityTable } from 'dexie';

export interface WishModel {
  id?: number;
  productId: string;
  isSearch: boolean;
  market: string;
  wishDate: Date;
}

export interface LastClickedModel {
  id?: number;
  productId: string;
  isSearch: boolean;
  dateTime: Date;
  market: string;
}

export interface SearchHistoryModel {
  id?: number;
  searchTerm: string | null;
  market: string | null;
  added: Date | null;
}

/** The local object store with its three collections; every row carries its market. */
export class RavoltDatabase extends Dexie {
  wishModels!: EntityTable<WishModel, 'id'>;
  lastClickedModels!: EntityTable<LastClickedModel, 'id'>;
  searchHistoryModels!: EntityTable<SearchHistoryModel, 'id'>;

  constructor(name = 'ravolt') {
    super(name);
    // IndexedDB cannot index booleans, so `isSearch` is a plain property.
    this.version(1).stores({
      WishModel: '++id, productId, market',
      LastClickedModel: '++id, &productId, market, dateTime',
      SearchHistoryModel: '++id, market, searchTerm, added',
    });
    this.wishModels = this.table('WishModel');
    this.lastClickedModels = this.table('LastClickedModel');
    this.searchHistoryModels = this.table('SearchHistoryModel');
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
  return database;
}
