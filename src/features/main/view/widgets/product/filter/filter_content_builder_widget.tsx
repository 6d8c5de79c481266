/*
 * Turns the facets, in their given order, into filter entries and decides for each whether it
 * starts opened.
 */
import Box from '@mui/material/Box';
import { r } from '../../../../../../core/helpers/screen_util';
import type { FacetModel } from '../../../../model/facet_model';
import { FilterModelFactoryWidget } from './items/filter_model_factory_widget';

const OPENED = 'Opened';

/** One entry per facet; the preferred facet is always opened. */
export function FilterContentBuilderWidget({
  facets,
  preferredFacetName,
}: {
  facets: readonly FacetModel[];
  preferredFacetName?: string;
}) {
  return (
    <Box data-testid="filter-content" sx={{ pb: r(56) }}>
      {facets.map((facet) => {
        // With no preferred name no named facet matches, and the section alone decides.
        const preferred = facet.name === preferredFacetName;
        const entry = FilterModelFactoryWidget.fromFacetModel(
          facet,
          preferred || facet.section === OPENED,
        );
        // The wrapper needs the key itself, since it and not the entry is then the list's direct
        // child.
        return preferred ? (
          <Box key={facet.name} data-testid="preferred-facet">
            {entry}
          </Box>
        ) : (
          entry
        );
      })}
    </Box>
  );
}
