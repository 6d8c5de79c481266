/** A request the search service refuses; answered as `{message, status}` with that status. */
export class SearchRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
