/** How a search was started, carried by search events. */
export class SearchType {
  static readonly manual = new SearchType('manual', 'manual_search');
  static readonly autoSuggestion = new SearchType('autoSuggestion', 'auto_suggest');
  static readonly lastSearch = new SearchType('lastSearch', 'last_search');

  static readonly values: readonly SearchType[] = [
    SearchType.manual,
    SearchType.autoSuggestion,
    SearchType.lastSearch,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
