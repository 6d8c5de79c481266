import type { FacetModel } from './facet_model';

export const FacetExt = {
  /** The search attributes of the facets, in order. */
  getFacetList(models: readonly FacetModel[]): string[] {
    return models.map((model) => model.featureMapping);
  },
};
