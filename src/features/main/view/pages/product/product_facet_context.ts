import { createContext } from 'react';

/** What the result pages ask of the facet state holder. */
export interface ProductFacetActions {
  resetFacet(): void;
  /** Opens the filter sheet over the results, at the named facet when one is given. */
  showFilterSheet(preferredFacetName?: string): void;
}

/** The facet state holder of the view tree; result pages skip its steps where none is given. */
export const ProductFacetContext = createContext<ProductFacetActions | undefined>(undefined);
