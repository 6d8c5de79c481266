import { defineEnum, type EnumMember } from './define_enum';

/** Looks a fixed text up by message key; the catalog text wins over the default. */
export interface MessageLookup {
  formatMessage(descriptor: { id: string; defaultMessage: string }): string;
}

const orders = defineEnum(
  'AlgoliaIndexType',
  {
    productMobile: {
      titleKey: 'filterSortingPopularity',
      defaultTitle: 'sortiert nach Beliebtheit',
    },
    productsPriceAsc: { titleKey: 'filterSortingAscending', defaultTitle: 'Preis aufsteigend' },
    productsPriceDesc: { titleKey: 'filterSortingDescending', defaultTitle: 'Preis absteigend' },
  },
  {
    methods: {
      /** The localised title of the order. */
      getTitle(locale: MessageLookup): string {
        return locale.formatMessage({ id: this.titleKey, defaultMessage: this.defaultTitle });
      },
    },
  },
);

/** The sort order of product results; it picks the search index. */
export const AlgoliaIndexType = {
  ...orders,
  /** The orders as the sort sheet lists them; popularity, the default, first. */
  valuesList: orders.values,
};
export type AlgoliaIndexType = EnumMember<typeof orders>;
