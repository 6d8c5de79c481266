/*
 * Maps a facet's type to the widget that shows it and returns the finished element, ready to be
 * placed in a list.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { FacetModel } from '../../../../../model/facet_model';
import { FacetType } from '../../../../../model/facet_type';
import { FilterModelColorWidget } from './filter_model_color_widget';
import { FilterModelDropDownWidget } from './filter_model_drop_down_widget';
import { FilterModelEmptyWidget } from './filter_model_empty_widget';
import { FilterModelPriceWidget } from './filter_model_price_widget';
import { FilterModelToggleWidget } from './filter_model_toggle_widget';

/** The sheet's entry for a facet by its kind, keyed by its name so the sheet can scroll to it. */
export const FilterModelFactoryWidget = {
  // Only the list entry uses opened; the other kinds have nothing to expand.
  fromFacetModel(facet: FacetModel, opened: boolean): ReactElement {
    // The name serves as React key and as data-facet attribute, so two facets of one name in the
    // same list would clash.
    const keyed = (entry: ReactElement) => (
      <Box key={facet.name} data-facet={facet.name}>
        {entry}
      </Box>
    );
    switch (facet.type) {
      case FacetType.toggle:
        return keyed(<FilterModelToggleWidget facet={facet} />);
      case FacetType.price:
        return keyed(<FilterModelPriceWidget facet={facet} />);
      case FacetType.colors:
        return keyed(<FilterModelColorWidget facet={facet} />);
      case FacetType.dropdown:
        return keyed(<FilterModelDropDownWidget facet={facet} opened={opened} />);
      // Keeps the key for the list but has no surrounding box, so no element with data-facet
      // exists for such a facet.
      default:
        return <FilterModelEmptyWidget key={facet.name} />;
    }
  },
};
