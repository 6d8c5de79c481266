/*
 * Shows a page's teaser module as a headline above its tiles.
 */
import Box from '@mui/material/Box';
import type { MagazineTeaserModule } from '../../../../model/magazine/magazine_teaser_module';
import { MagazineHeadline } from './magazine_headline';
import { TeaserGridView } from './teaser_grid_view';

/** A titled grid of teaser tiles. */
export function TeaserMagazineWidget({ module }: { module: MagazineTeaserModule }) {
  // No column count is passed, so the grid follows the device, whereas the teaser inside a row
  // fixes it at two.
  return (
    <Box data-testid="magazine-teaser">
      <MagazineHeadline text={module.title} />
      <TeaserGridView items={module.items} />
    </Box>
  );
}
