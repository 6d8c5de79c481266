import type { FilterParseOptions } from './parse_filters';

/** How one request is answered: its filter mode, its journal notes, and the `empty` fault. */
export interface QueryContext extends FilterParseOptions {
  empty: boolean;
}
