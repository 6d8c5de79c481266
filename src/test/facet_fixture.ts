import { FacetModel } from '../features/main/model/facet_model';
import { FacetNormal } from '../features/main/model/facet_normal';
import { FacetPrice } from '../features/main/model/facet_price';
import type { FacetValue } from '../features/main/model/facet_value';

/** A facet definition with its values; the kept-but-unread fields take fixed values. */
export function facet(
  name: string,
  featureMapping: string,
  layout: string,
  values: FacetValue[] = [],
  section = 'Closed',
): FacetModel {
  return new FacetModel({
    name,
    seoName: name.toLowerCase(),
    featureMapping,
    status: 'active',
    section,
    sortAlphabetically: false,
    layout,
    searchField: false,
    relation: 'or',
    unit: '',
    createUrlPath: false,
    affinityRelevant: false,
    facetValueCount: values.length,
    values,
  });
}

export const value = (name: string, colourHex = '#FFFFFF') =>
  new FacetNormal(name, name.toLowerCase(), name.toLowerCase(), colourHex);

export const RED = value('Rot', '#CC0000');
export const WHITE = value('Weiß', '#FFFFFF');
export const NORD = value('Möbelhaus Nord');
export const SUED = value('Wohnwelt Süd');
export const SALE = value('Sale');
export const SOFA = value('Sofas');
export const BED = value('Betten');

/** Price, colour, shop, a toggle and rubrics, as a category's filter sheet shows them. */
export const FACETS = {
  price: facet(
    'Preis',
    'features.price',
    'Slider',
    [new FacetPrice(10, 1000, 400, 1010)],
    'Opened',
  ),
  colour: facet('Farbe', 'features.colour', 'Icon (colour)', [RED, WHITE], 'Opened'),
  shop: facet('Shop', 'features.shop', 'Checkboxes', [SUED, NORD]),
  sale: facet('Sale', 'features.sale', 'Toggle', [SALE], 'Opened'),
  rubric: facet('Rubrik', 'features.rubric', 'Checkboxes', [SOFA, BED]),
};

/** The order the cache reader lists them in; the holder puts the toggle first. */
export const LOADED_FACETS = [FACETS.price, FACETS.colour, FACETS.shop, FACETS.sale, FACETS.rubric];
