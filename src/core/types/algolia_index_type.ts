/** Looks a fixed text up by message key; the catalog text wins over the default. */
export interface MessageLookup {
  formatMessage(descriptor: { id: string; defaultMessage: string }): string;
}

/** The sort order of product results; it picks the search index. */
export class AlgoliaIndexType {
  static readonly productMobile = new AlgoliaIndexType(
    'productMobile',
    'filterSortingPopularity',
    'sortiert nach Beliebtheit',
  );
  static readonly productsPriceAsc = new AlgoliaIndexType(
    'productsPriceAsc',
    'filterSortingAscending',
    'Preis aufsteigend',
  );
  static readonly productsPriceDesc = new AlgoliaIndexType(
    'productsPriceDesc',
    'filterSortingDescending',
    'Preis absteigend',
  );

  /** The orders as the sort sheet lists them; popularity, the default, first. */
  static readonly valuesList: readonly AlgoliaIndexType[] = [
    AlgoliaIndexType.productMobile,
    AlgoliaIndexType.productsPriceAsc,
    AlgoliaIndexType.productsPriceDesc,
  ];

  private constructor(
    readonly name: string,
    private readonly titleKey: string,
    private readonly defaultTitle: string,
  ) {}

  /** The localised title of the order. */
  getTitle(locale: MessageLookup): string {
    return locale.formatMessage({ id: this.titleKey, defaultMessage: this.defaultTitle });
  }

  toString(): string {
    return `AlgoliaIndexType.${this.name}`;
  }
}
