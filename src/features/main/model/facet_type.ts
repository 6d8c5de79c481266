/** How a facet is shown, from its definition's layout. */
export enum FacetType {
  dropdown = 'dropdown',
  toggle = 'toggle',
  colors = 'colors',
  price = 'price',
}

/** Which kind of list a drop-down facet is. */
export enum FacetDropDownType {
  none = 'none',
  normal = 'normal',
  shop = 'shop',
  brand = 'brand',
}

/** Any layout other than the three named ones is a price range. */
export function facetTypeOfLayout(layout: string): FacetType {
  switch (layout) {
    case 'Checkboxes':
      return FacetType.dropdown;
    case 'Toggle':
      return FacetType.toggle;
    case 'Icon (colour)':
      return FacetType.colors;
    default:
      return FacetType.price;
  }
}
