/*
 * Stacks the items of a magazine row in a column, leaving the choice of each item's view to the
 * row item factory.
 */
import Box from '@mui/material/Box';
import { smallPadding } from '../../../../../../core/constants/sizes';
import { r } from '../../../../../../core/helpers/screen_util';
import type { MagazineRowModule } from '../../../../model/magazine/magazine_row_module';
import { RowMagazineItemFactory } from './row_magazine_item_factory';

/** A row's items one below the other; the page's list does the scrolling. */
export function RowMagazineWidget({ module }: { module: MagazineRowModule }) {
  // Each item's position serves as its key, so keys are unique within the row but follow the
  // place, not the item.
  return (
    <Box
      data-testid="magazine-row"
      sx={{ display: 'flex', flexDirection: 'column', gap: r(smallPadding) }}
    >
      {module.modules.map((item, index) => RowMagazineItemFactory.createModule(item, index))}
    </Box>
  );
}
