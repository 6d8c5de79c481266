import Box from '@mui/material/Box';
import type { MagazineRowTeaserModule } from '../../../../model/magazine/magazine_row_teaser_module';
import { MagazineHeadline } from './magazine_headline';
import { TeaserGridView } from './teaser_grid_view';

// A row's teaser keeps two columns on tablets too.
const ROW_TEASER_COLUMNS = 2;

/** A titled teaser grid inside a row. */
export function RowMagazineTeaserItemWidget({ item }: { item: MagazineRowTeaserModule }) {
  return (
    <Box data-testid="row-teaser">
      <MagazineHeadline text={item.title} />
      <TeaserGridView items={item.items} columnCount={ROW_TEASER_COLUMNS} />
    </Box>
  );
}
