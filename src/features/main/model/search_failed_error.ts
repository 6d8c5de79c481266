/** A first page of products could not be had: an error status, an unreadable reply, a lost connection or a time-out. */
export class SearchFailedError extends Error {
  override name = 'SearchFailedError';
}
