/*
 * Draws a scrolling row of product tiles and turns what happens on them into bloc events. A tap
 * becomes one of two click-out events, chosen by isLastClicked, and a tile's impression becomes a
 * report; both carry the tile's index as position. The blocs are optional, so without them the row
 * is still drawn and sends nothing. useClickOutPending closes the loop by turning pointer input
 * off for the whole widget.
 */
import Box from '@mui/material/Box';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { bigPadding, normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { useIsTablet } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { ChannelType } from '../../../../../core/types/channel_type';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import type { AreaType } from '../../../../../core/types/area_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { ImpressionBloc, ReportImpressionEvent } from '../../../bloc/impression_bloc';
import {
  RedirectLastProductGetLinkEvent,
  RedirectProductBloc,
  RedirectProductGetLinkEvent,
} from '../../../bloc/redirect_product_bloc';
import type { ProductModel } from '../../../model/product_model';
import {
  HeadlineWidget,
  type TrailingTextModel,
} from '../../../../../core/widgets/headline_widget';
import { ProductItemWidget } from './product_item_widget';
import { useClickOutPending } from './use_click_out_pending';

export interface ProductCarouselWidgetProps {
  products: readonly ProductModel[];
  /** Carried by the click-out and impression requests. */
  screenClass: string;
  /**
   * Passed unchanged into the click-out and impression events.
   */
  segment: SegmentType;
  /** The carousel shows the last-clicked products. */
  isLastClicked: boolean;
  /** No headline when empty. */
  headline: string;
  /**
   * Has no effect while headline is empty, since the whole headline box is then left out.
   */
  trailingText?: TrailingTextModel;
  /** The first tile's like button carries the wishlist hint. */
  hasTooltip?: boolean;
}

/** A headline over one horizontal row of product tiles; touches wait while a click-out is under way. */
export function ProductCarouselWidget(props: ProductCarouselWidgetProps) {
  const { products, screenClass, segment, isLastClicked } = props;
  const redirect = useOptionalBloc(RedirectProductBloc);
  const impressions = useOptionalBloc(ImpressionBloc);
  const isTablet = useIsTablet();
  const blocked = useClickOutPending();

  // Both event classes take the same fields, so these are built once. The tapped area goes into
  // the click-out only; the impression report has none.
  const tap = (product: ProductModel, position: number, area: AreaType) => {
    const fields = {
      product,
      segment,
      position,
      isTablet,
      area,
      channel: ChannelType.productSlider,
      screenName: screenClass,
    };
    redirect?.add(
      isLastClicked
        ? new RedirectLastProductGetLinkEvent(fields)
        : new RedirectProductGetLinkEvent(fields),
    );
  };
  // Here isLastClicked travels as a field, whereas a tap expresses it by the event class. Repeats
  // are not filtered at this point: each call adds an event.
  const report = (product: ProductModel, position: number) =>
    impressions?.add(
      new ReportImpressionEvent({
        product,
        segment,
        position,
        isTablet,
        channel: ChannelType.productSlider,
        screenName: screenClass,
        isLastClicked,
      }),
    );

  // pointerEvents sits on the outer box, so it covers the headline as well as the tiles. With
  // normalPadding 16 and smallPadding 8, three tiles get left insets of 16, 8 and 8, and the last
  // a right inset of 16; a lone tile is both first and last and gets 16 on each side. The row is
  // taller than a tile by the elevation plus 2, because the hidden vertical overflow would
  // otherwise cut off what is drawn just below the tiles.
  return (
    <Box
      data-testid="product-carousel"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pointerEvents: blocked ? 'none' : 'auto',
      }}
    >
      {props.headline !== '' && (
        <Box sx={{ px: r(bigPadding), py: r(normalPadding) }}>
          <HeadlineWidget title={props.headline} trailingText={props.trailingText} />
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          height: productTileConfig.height + productTileConfig.elevation + 2,
          scrollbarWidth: 'none',
        }}
      >
        {products.map((product, index) => (
          <Box
            key={product.objectID}
            data-testid="product-carousel-item"
            sx={{
              flexShrink: 0,
              pl: r(index === 0 ? normalPadding : smallPadding),
              pr: r(index === products.length - 1 ? normalPadding : 0),
            }}
          >
            <Box sx={{ width: productTileConfig.width, height: productTileConfig.height }}>
              <ProductItemWidget
                product={product}
                isLastClicked={isLastClicked}
                itemType={ProductItemType.carousel}
                isSearch={false}
                onTap={(area) => tap(product, index, area)}
                onImpression={() => report(product, index)}
                hasTooltip={index === 0 && (props.hasTooltip ?? false)}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
