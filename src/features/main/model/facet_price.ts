import { FacetValue } from './facet_value';

function integerAt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`facet price: ${key} is not a number`);
  return Math.trunc(value);
}

/** A price range in whole numbers, with the average and sum of the search reply's statistics. */
export class FacetPrice extends FacetValue {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly avg: number,
    readonly sum: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.min, this.max, this.avg, this.sum];
  }

  /** Numbers are cut to integers; an absent key reads as 0, another type fails. */
  static fromMap(map: unknown): FacetPrice {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('facet price is not an object');
    }
    const entry = map as Record<string, unknown>;
    return new FacetPrice(
      integerAt(entry, 'min'),
      integerAt(entry, 'max'),
      integerAt(entry, 'avg'),
      integerAt(entry, 'sum'),
    );
  }
}

export const PRICE_ATTRIBUTE = 'features.price';

export const FacetPriceList = {
  /** The price range of a reply's facet statistics: one element, or none without a price entry. */
  fromMap(stats: Record<string, unknown>): FacetPrice[] {
    return Object.hasOwn(stats, PRICE_ATTRIBUTE)
      ? [FacetPrice.fromMap(stats[PRICE_ATTRIBUTE])]
      : [];
  },
};
