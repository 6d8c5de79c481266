/** A first page of products got no answer: the connection was lost or the search timed out. */
export class SearchConnectionError extends Error {
  override name = 'SearchConnectionError';
}
