import type { FacetNormal } from '../facet_normal';

/** The market's partner shops from the cache reader. */
export interface ShopRepository {
  /** The shops by first letter, "#" first; a missing or malformed list is thrown to the caller. */
  getAllShops(): Promise<Map<string, FacetNormal[]>>;
}
