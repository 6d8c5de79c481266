/** The kind of an error page. */
export class ErrorType {
  static readonly noSearchResult = new ErrorType(
    'noSearchResult',
    'no_search_result',
    'error_search',
  );
  // No navigation element is derived from a missing connection.
  static readonly noConnection = new ErrorType('noConnection', 'no_connection', '');
  static readonly tooManyFilter = new ErrorType(
    'tooManyFilter',
    'too_many_filter',
    'error_filters',
  );
  static readonly generalError = new ErrorType('generalError', 'general_error', 'error_general');

  static readonly values: readonly ErrorType[] = [
    ErrorType.noSearchResult,
    ErrorType.noConnection,
    ErrorType.tooManyFilter,
    ErrorType.generalError,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
    /** The navigation-element value that a tap on the page's buttons writes into the tracking context. */
    readonly trackingElement: string,
  ) {}

  toString(): string {
    return `ErrorType.${this.name}`;
  }
}
