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

/** One wished product of one market, as stored. */
export interface WishModel {
  /** Given by the store on insert. */
  id?: number;
  productId: string;
  /** Wished from a text search's results. */
  isSearch: boolean;
  market: string;
  wishDate: Date;
}

/** The collection as written down: its name and the 64-bit ids, as text since they exceed 2^53. */
export const wishModelCollection = {
  name: 'WishModel',
  id: '9170499595750756332',
  indexIds: { productId: '5580769080710688203', isSearch: '-4165887568709039991' },
} as const;

/**
 * A stored row with its absent or mistyped fields read as the empty text, false or the epoch;
 * a row without a product id or with a mistyped field is noted unreadable.
 */
export function readWishModel(row: StoredRow<WishModel>): WishModel {
  const readable =
    isProductId(row.productId) &&
    absentOr(row.isSearch, isStoredBool) &&
    absentOr(row.market, isStoredText) &&
    absentOr(row.wishDate, isStoredDate);
  return noteReadable(
    {
      id: typeof row.id === 'number' ? row.id : undefined,
      isSearch: storedBool(row.isSearch),
      market: storedText(row.market),
      productId: storedText(row.productId),
      wishDate: storedDate(row.wishDate),
    },
    readable,
  );
}
