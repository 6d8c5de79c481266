/*
 * Lays out the products held by LastClickedProductCubit in a CSS grid whose column count follows
 * orientation and device kind. A tile's tap goes up through onTap with the product's index, and
 * impressions are discarded, so this view sends no event itself.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { ProductGridCountConfig } from '../../../../../core/config/grid_count_config';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { useIsTablet, useOrientation } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import type { AreaType } from '../../../../../core/types/area_type';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import type { ProductModel } from '../../../model/product_model';
import { ProductItemWidget } from './product_item_widget';

const columnsConfig = new ProductGridCountConfig();
/**
 * Fills the tile's impression callback, since tiles in this grid report none.
 */
const noImpression = () => {};

export interface LastClickedGridViewProps {
  /** A tile's tap, with the tapped area and the tile's place in the grid from 0. */
  onTap(product: ProductModel, area: AreaType, position: number): void;
}

/** Every last-clicked product as a grid that takes the height of its rows. */
export function LastClickedGridView({ onTap }: LastClickedGridViewProps) {
  const products = useBlocState(useBloc(LastClickedProductCubit), (state) => state.products);
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  const columns = columnsConfig.getCrossCount(orientation, isTablet);
  // minmax(0, 1fr) lets a column shrink below its content's width; a plain 1fr has an automatic
  // minimum, so a long unbroken word could make the columns unequal. Each cell takes its height
  // from its column width and the aspect ratio, and the grid itself sets neither height nor
  // scrolling. objectID is the key, so it must be unique within the list.
  return (
    <Box
      data-testid="last-clicked-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: r(smallPadding),
        px: r(normalPadding),
      }}
    >
      {products.map((product, index) => (
        <Box key={product.objectID} sx={{ aspectRatio: productTileConfig.aspectRatio }}>
          <ProductItemWidget
            product={product}
            isLastClicked
            itemType={ProductItemType.gridView}
            isSearch={false}
            onTap={(area) => onTap(product, area, index)}
            onImpression={noImpression}
          />
        </Box>
      ))}
    </Box>
  );
}
