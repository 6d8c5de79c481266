import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { ProductGridCountConfig } from '../../../../../core/config/grid_count_config';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding } from '../../../../../core/constants/sizes';
import {
  useIsTablet,
  useOrientation,
  useScreenMetrics,
} from '../../../../../core/extension/context_ext';
import { useElementWidth } from '../../../../../core/helpers/use_element_width';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';
import type { AreaType } from '../../../../../core/types/area_type';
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
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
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

/** The rows drawn: those in view and `OVERSCAN_ROWS` on either side. */
interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** The rows of `rowCount`, each `stride` apart, that a view of `viewport` at `top` shows. */
export function rowRangeOf(
  top: number,
  viewport: number,
  stride: number,
  rowCount: number,
): RowRange {
  if (rowCount === 0 || stride <= 0) return { first: 0, last: -1 };
  const clamp = (row: number) => Math.min(Math.max(row, 0), rowCount - 1);
  return {
    first: clamp(Math.floor(top / stride) - OVERSCAN_ROWS),
    last: clamp(Math.floor((top + viewport) / stride) + OVERSCAN_ROWS),
  };
}

interface GridTileProps {
  product: ProductModel;
  position: number;
  itemType: ProductItemType;
  isSearch: boolean;
  eager: boolean;
  onTap: (product: ProductModel, position: number, area: AreaType) => void;
  onImpression: (product: ProductModel, position: number) => void;
  /** Set in the wishlist grid, which hears of heart taps. */
  onWishlistChange?: (liked: boolean, product: ProductModel) => void;
}

// Drawn again only when its product or place changes, not on every change of the grid.
const GridTile = memo(function GridTile(props: GridTileProps) {
  const { product, position, onTap, onImpression, onWishlistChange } = props;
  return (
    <ProductItemWidget
      product={product}
      isLastClicked={false}
      itemType={props.itemType}
      isSearch={props.isSearch}
      eager={props.eager}
      onWishlistChange={onWishlistChange && ((liked) => onWishlistChange(liked, product))}
      onTap={(area) => onTap(product, position, area)}
      onImpression={() => onImpression(product, position)}
    />
  );
});

/**
 * A grid of product tiles inside the surrounding scrolling view, drawing only the rows near
 * view; it asks the product list for the next page as the end comes near. Scrolling draws
 * again only when another row comes near, not at every step.
 */
export function ProductSliverGridView(props: ProductSliverGridViewProps) {
  const { products, segment, searchQuery, channel, screenClass, paging = true } = props;
  const productCubit = useBloc(ProductCubit);
  const redirect = useOptionalBloc(RedirectProductBloc);
  const impressions = useOptionalBloc(ImpressionBloc);
  const isTablet = useIsTablet();
  const orientation = useOrientation();
  const screen = useScreenMetrics();
  const scrollElement = useContext(ScrollElementContext);
  const gridRef = useRef<HTMLDivElement>(null);

  const columns = new ProductGridCountConfig().getCrossCount(orientation, isTablet);
  const rowCount = Math.ceil(products.length / columns);
  const gap = smallPadding * useScreenScale().radius;
  const gridWidth = useElementWidth(gridRef);
  const cell = cellSizeOf(gridWidth ?? 0, columns, gap);
  const stride = cell.height + gap;

  // Until the view is measured, the window's height stands for it, so the first rows draw with
  // the grid's first measure, before anything is painted.
  const view = useRef({ top: 0, height: screen.height, margin: 0 });
  const [range, setRange] = useState(() => rowRangeOf(0, screen.height, stride, rowCount));
  const shown = useRef(range);
  shown.current = range;
  const layout = useRef({ stride, rowCount });
  layout.current = { stride, rowCount };
  const update = useCallback(() => {
    const { top, height, margin } = view.current;
    const next = rowRangeOf(top - margin, height, layout.current.stride, layout.current.rowCount);
    const current = shown.current;
    // Set only when it changes: right after an update, even an equal state draws the grid again.
    if (current.first === next.first && current.last === next.last) return;
    shown.current = next;
    setRange(next);
  }, []);

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scrollElement) return;
    const measure = () => {
      view.current = {
        top: scrollElement.scrollTop,
        height: scrollElement.clientHeight,
        margin: offsetWithin(grid, scrollElement),
      };
      update();
    };
    measure();
    const onScroll = () => {
      view.current = { ...view.current, top: scrollElement.scrollTop };
      update();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    // What stands above the grid may change height, and the view with the window.
    const resizes = new ResizeObserver(measure);
    resizes.observe(scrollElement);
    for (const child of scrollElement.children) resizes.observe(child);
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      resizes.disconnect();
    };
  }, [scrollElement, update]);
  // A new list, a new page or another cell size moves the rows.
  useLayoutEffect(update, [update, stride, rowCount]);

  // The tiles wait for the grid's first measure, so they are drawn once, at their own size.
  const rows: number[] = [];
  const lastRow = gridWidth === undefined ? -1 : Math.min(range.last, rowCount - 1);
  for (let row = range.first; row <= lastRow; row += 1) rows.push(row);

  const triggerRow = Math.floor((products.length - PAGING_DISTANCE) / columns);
  useNextPageTrigger({
    pageKey: `${products.length}:${products[0]?.objectID ?? ''}`,
    triggerBuilt: paging && products.length > PAGING_MIN_LENGTH && rows.includes(triggerRow),
    scrollElement,
    requestNextPage: async () => {
      const before = productCubit.state.products.length;
      await productCubit.getNextPage();
      const { status, products: now, estimatedProducts } = productCubit.state;
      if (now.length > before) return false;
      return status === ProductStatus.error || now.length < estimatedProducts;
    },
  });

  // The tiles' callbacks keep one identity, so a tile draws again only for its own product.
  const { onWishlistChange } = props;
  const fields = {
    redirect,
    impressions,
    segment,
    searchQuery,
    isTablet,
    channel,
    screenClass,
    onWishlistChange,
  };
  const tracking = useRef(fields);
  tracking.current = fields;
  const onTap = useCallback((product: ProductModel, position: number, area: AreaType) => {
    const t = tracking.current;
    t.redirect?.add(
      new RedirectProductGetLinkEvent({
        product,
        segment: t.segment,
        position,
        searchTerm: t.searchQuery,
        isTablet: t.isTablet,
        area,
        channel: t.channel,
        screenName: t.screenClass,
      }),
    );
  }, []);
  const onWishlistTap = useCallback(
    (liked: boolean, product: ProductModel) => tracking.current.onWishlistChange?.(liked, product),
    [],
  );
  const onImpression = useCallback((product: ProductModel, position: number) => {
    const t = tracking.current;
    t.impressions?.add(
      new ReportImpressionEvent({
        product,
        segment: t.segment,
        position,
        searchTerm: t.searchQuery,
        isTablet: t.isTablet,
        channel: t.channel,
        screenName: t.screenClass,
        isLastClicked: false,
      }),
    );
  }, []);

  const itemType =
    segment === SegmentType.wishlist ? ProductItemType.gridViewWishList : ProductItemType.gridView;
  const rowStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: cell.height,
    display: 'grid',
    // The cell decides the tile's size, not the tile's content.
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridTemplateRows: 'minmax(0, 1fr)',
    columnGap: `${gap}px`,
  };

  return (
    <div
      ref={gridRef}
      data-testid="product-grid"
      data-product-count={products.length}
      style={{ position: 'relative', height: Math.max(0, rowCount * stride - gap) }}
    >
      {rows.map((row) => (
        <div
          key={row}
          data-row-index={row}
          style={{ ...rowStyle, transform: `translateY(${row * stride}px)` }}
        >
          {products.slice(row * columns, (row + 1) * columns).map((product, column) => (
            <GridTile
              key={product.objectID}
              product={product}
              position={row * columns + column}
              itemType={itemType}
              isSearch={searchQuery !== ''}
              // The first row is the first thing a shopper looks at: its images load first.
              eager={row === 0}
              onTap={onTap}
              onImpression={onImpression}
              onWishlistChange={onWishlistChange && onWishlistTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
