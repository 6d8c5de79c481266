import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { ProductGridCountConfig } from '../../../../../core/config/grid_count_config';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding } from '../../../../../core/constants/sizes';
import { useIsTablet, useOrientation } from '../../../../../core/extension/context_ext';
import { useElementWidth } from '../../../../../core/helpers/use_element_width';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';
import type { ChannelType } from '../../../../../core/types/channel_type';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ImpressionBloc, ReportImpressionEvent } from '../../../bloc/impression_bloc';
import {
  RedirectProductBloc,
  RedirectProductGetLinkEvent,
} from '../../../bloc/redirect_product_bloc';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductStatus } from '../../../cubit/product/product_status';
import type { ProductModel } from '../../../model/product_model';
import { ProductItemWidget } from './product_item_widget';
import { ScrollElementContext } from './scroll_element_context';
import { useNextPageTrigger } from './use_next_page_trigger';

/** Lists longer than this ask for more when the cell this far from the end is drawn. */
const PAGING_MIN_LENGTH = 55;
const PAGING_DISTANCE = 10;
const OVERSCAN_ROWS = 2;

export interface ProductSliverGridViewProps {
  products: readonly ProductModel[];
  segment: SegmentType;
  /** The text search the products answer; "" when they answer none. */
  searchQuery: string;
  channel: ChannelType;
  screenClass: string;
  /**
   * Whether the grid asks the product list for its next page; false for a grid of products
   * that are not the product list's (the wishlist).
   */
  paging?: boolean;
  /** In the wishlist grid: a heart tap, with the new liked state and its product. */
  onWishlistChange?: (liked: boolean, product: ProductModel) => void;
}

/** The position of the grid's top inside the scrolling content; layout offsets ignore scrolling. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: Element | null = element;
  while (node instanceof HTMLElement && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent;
  }
  if (node === scroller) return top;
  // The scroller is not positioned: both are measured from the same ancestor.
  for (node = scroller; node instanceof HTMLElement; node = node.offsetParent)
    top -= node.offsetTop;
  return top;
}

/**
 * The cells share the row by the column count and keep the tile's aspect ratio, so a turned
 * screen fills its width with the tile size of the first layout. Before the grid is laid out,
 * the configured tile size.
 */
function cellSizeOf(gridWidth: number, columns: number, gap: number) {
  if (gridWidth <= 0) return { width: productTileConfig.width, height: productTileConfig.height };
  const width = (gridWidth - (columns - 1) * gap) / columns;
  return { width, height: width / productTileConfig.aspectRatio };
}

/**
 * A grid of product tiles inside the surrounding scrolling view, drawing only the rows near
 * view; it asks the product list for the next page as the end comes near.
 */
export function ProductSliverGridView(props: ProductSliverGridViewProps) {
  const { products, segment, searchQuery, channel, screenClass, paging = true } = props;
  const productCubit = useBloc(ProductCubit);
  const redirect = useOptionalBloc(RedirectProductBloc);
  const impressions = useOptionalBloc(ImpressionBloc);
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  const scrollElement = useContext(ScrollElementContext);
  const gridRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  const columns = new ProductGridCountConfig().getCrossCount(orientation, isTablet);
  const rowCount = Math.ceil(products.length / columns);
  const gap = smallPadding * useScreenScale().radius;
  const cell = cellSizeOf(useElementWidth(gridRef), columns, gap);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scrollElement) return;
    const measure = () => setScrollMargin(offsetWithin(grid, scrollElement));
    measure();
    // What stands above the grid may change height, and the content's size with it.
    const resizes = new ResizeObserver(measure);
    for (const child of scrollElement.children) resizes.observe(child);
    return () => resizes.disconnect();
  }, [scrollElement]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are drawn from its state on every render
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => cell.height,
    gap,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
  });
  // The rows keep the sizes they were measured with until asked to measure again.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, cell.height, gap]);
  const rows = virtualizer.getVirtualItems();

  const triggerRow = Math.floor((products.length - PAGING_DISTANCE) / columns);
  useNextPageTrigger({
    pageKey: `${products.length}:${products[0]?.objectID ?? ''}`,
    triggerBuilt:
      paging && products.length > PAGING_MIN_LENGTH && rows.some((row) => row.index === triggerRow),
    scrollElement,
    requestNextPage: async () => {
      const before = productCubit.state.products.length;
      await productCubit.getNextPage();
      const { status, products: now, estimatedProducts } = productCubit.state;
      if (now.length > before) return false;
      return status === ProductStatus.error || now.length < estimatedProducts;
    },
  });

  const isWishlist = segment === SegmentType.wishlist;
  const tile = (product: ProductModel, position: number) => (
    <ProductItemWidget
      key={product.objectID}
      product={product}
      isLastClicked={false}
      itemType={isWishlist ? ProductItemType.gridViewWishList : ProductItemType.gridView}
      isSearch={searchQuery !== ''}
      onWishlistChange={
        props.onWishlistChange && ((liked) => props.onWishlistChange?.(liked, product))
      }
      onTap={(area) =>
        redirect?.add(
          new RedirectProductGetLinkEvent({
            product,
            segment,
            position,
            searchTerm: searchQuery,
            isTablet,
            area,
            channel,
            screenName: screenClass,
          }),
        )
      }
      onImpression={() =>
        impressions?.add(
          new ReportImpressionEvent({
            product,
            segment,
            position,
            searchTerm: searchQuery,
            isTablet,
            channel,
            screenName: screenClass,
            isLastClicked: false,
          }),
        )
      }
    />
  );

  return (
    <Box
      ref={gridRef}
      data-testid="product-grid"
      data-product-count={products.length}
      sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <Box
          key={row.key}
          data-row-index={row.index}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: row.size,
            transform: `translateY(${row.start - scrollMargin}px)`,
            display: 'grid',
            // The cell decides the tile's size, not the tile's content.
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridTemplateRows: 'minmax(0, 1fr)',
            columnGap: `${gap}px`,
          }}
        >
          {products
            .slice(row.index * columns, (row.index + 1) * columns)
            .map((product, column) => tile(product, row.index * columns + column))}
        </Box>
      ))}
    </Box>
  );
}
