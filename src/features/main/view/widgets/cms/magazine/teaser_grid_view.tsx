/*
 * Lays teaser items out as a grid of tiles. The column count comes from the caller if given,
 * otherwise from the device's orientation and whether it is a tablet.
 */
import Box from '@mui/material/Box';
import type { MagazineTeaserItem } from '../../../../model/magazine/magazine_teaser_item';
import { MagazinTeaserGridCountConfig } from '../../../../../../core/config/grid_count_config';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { useIsTablet, useOrientation } from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';
import { TeaserItemWidget } from './teaser_item_widget';

/**
 * One instance serves all grids.
 */
const columns = new MagazinTeaserGridCountConfig();

/** Teaser tiles in as many columns as the device's teaser grid has, sized to their content. */
export function TeaserGridView({
  items,
  columnCount,
}: {
  items: readonly MagazineTeaserItem[];
  /** Fixed, rather than the device's teaser grid. */
  columnCount?: number;
}) {
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  // Both hooks above run even when a fixed count is passed, because React needs the same hooks in
  // each render.
  const count = columnCount ?? columns.getCrossCount(orientation, isTablet);
  // A count of 2 gives "repeat(2, minmax(0, 1fr))". The minimum of 0 lets columns shrink below
  // their content's width, so a long word cannot make one column wider than the others.
  return (
    <Box
      data-testid="teaser-grid"
      data-columns={count}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
        gap: r(normalPadding),
        px: r(normalPadding),
      }}
    >
      {items.map((item, index) => (
        <TeaserItemWidget key={index} title={item.title} image={item.image} cta={item.cta} />
      ))}
    </Box>
  );
}
