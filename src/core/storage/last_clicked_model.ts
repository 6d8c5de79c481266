import {
  absentOr,
  isProductId,
  isStoredBool,
  isStoredDate,
  isStoredText,
  noteReadable,
  type StoredRow,
  storedBool,
  storedDate,
  storedText,
} from './stored_values';

/** One clicked product, as stored; a product id is stored once across all markets. */
export interface LastClickedModel {
  /** Given by the store on insert. */
  id?: number;
  productId: string;
  /** The click came from a text search's results. */
  isSearch: boolean;
  /** The time of the last click. */
  dateTime: Date;
  market: string;
}

/** The collection as written down: its name and the 64-bit ids, as text since they exceed 2^53. */
export const lastClickedModelCollection = {
  name: 'LastClickedModel',
  id: '4723496546359287732',
  indexIds: { productId: '5580769080710688203', isSearch: '-4165887568709039991' },
} as const;

/**
 * A stored row with its absent or mistyped fields read as the empty text, false or the epoch;
 * a row without a product id or with a mistyped field is noted unreadable.
 */
export function readLastClickedModel(row: StoredRow<LastClickedModel>): LastClickedModel {
  const readable =
    isProductId(row.productId) &&
    absentOr(row.isSearch, isStoredBool) &&
    absentOr(row.market, isStoredText) &&
    absentOr(row.dateTime, isStoredDate);
  return noteReadable(
    {
      id: typeof row.id === 'number' ? row.id : undefined,
      dateTime: storedDate(row.dateTime),
      isSearch: storedBool(row.isSearch),
      market: storedText(row.market),
      productId: storedText(row.productId),
    },
    readable,
  );
}
