import { defineEnum, type EnumMember } from './define_enum';

/**
 * The kind of an error page. `trackingElement` is the navigation-element value that a tap on
 * the page's buttons writes into the tracking context.
 */
export const ErrorType = defineEnum('ErrorType', {
  noSearchResult: { value: 'no_search_result', trackingElement: 'error_search' },
  // No navigation element is derived from a missing connection.
  noConnection: { value: 'no_connection', trackingElement: '' },
  tooManyFilter: { value: 'too_many_filter', trackingElement: 'error_filters' },
  generalError: { value: 'general_error', trackingElement: 'error_general' },
});
export type ErrorType = EnumMember<typeof ErrorType>;
