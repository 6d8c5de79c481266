import { defineEnum, type EnumMember } from './define_enum';

/** How a search was started, carried by search events. */
export const SearchType = defineEnum('SearchType', {
  manual: 'manual_search',
  autoSuggestion: 'auto_suggest',
  lastSearch: 'last_search',
});
export type SearchType = EnumMember<typeof SearchType>;
