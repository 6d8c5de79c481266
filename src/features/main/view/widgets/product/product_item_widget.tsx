import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useContext, type MouseEvent } from 'react';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { AreaType } from '../../../../../core/types/area_type';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import type { ProductModel } from '../../../model/product_model';
import { useOptionalBloc } from '../../../../../core/bloc';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { LastClickContext } from './last_click_context';
import { ProductAvailabilityWidget } from './product_availability_widget';
import { ProductImageWidget } from './product_image_widget';
import { ProductInfoWidget } from './product_info_widget';
import { ProductLikeWidget } from './product_like_widget';
import { ProductTagsRowWidget } from './product_tags_row_widget';

export interface ProductItemWidgetProps {
  product: ProductModel;
  /** The tile stands in the last-clicked carousel. */
  isLastClicked: boolean;
  itemType: ProductItemType;
  /** The list shows the results of a text search. */
  isSearch: boolean;
  /** After a tap, with the area tapped. */
  onTap: (area: AreaType) => void;
  /** When half of the tile's image shows. */
  onImpression: () => void;
  /** The tile's like button carries the wishlist hint. */
  hasTooltip?: boolean;
  /** In the wishlist grid: called with the new liked state, as its owner changes the wishlist. */
  onWishlistChange?: (liked: boolean) => void;
}

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * One product in a list: image with its tags, price, title and partner; taps and impressions go
 * to the list. It fills the box its list gives it: the configured tile size in a carousel, the
 * cell in a grid.
 */
export function ProductItemWidget(props: ProductItemWidgetProps) {
  const { product, isSearch, onTap } = props;
  const lastClick = useContext(LastClickContext);
  const tap = (area: AreaType) => {
    void lastClick?.addLastClick(product.productId, isSearch);
    onTap(area);
  };
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const isWishlistGrid = props.itemType === ProductItemType.gridViewWishList;
  const like = (liked: boolean) => {
    trackEvents?.switchWishlistStatus(liked, props.isLastClicked, product.productId, product.title);
    if (isWishlistGrid) props.onWishlistChange?.(liked);
  };
  const isCarousel = props.itemType === ProductItemType.carousel;
  const config = productTileConfig;
  return (
    <ButtonBase
      component="div"
      data-testid="product-tile"
      data-object-id={product.objectID}
      onClick={() => tap(AreaType.other)}
      sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'left' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          height: isCarousel ? `calc(100% - 2px)` : '100%',
          mb: isCarousel ? '2px' : 0,
          borderRadius: r(config.cornerRadius),
          border: `${config.borderWidth}px solid ${config.borderColor}`,
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ position: 'relative', flexShrink: 0 }}>
          <ProductImageWidget
            imageUrl={product.imageUrl}
            objectID={product.objectID}
            onTap={() => tap(AreaType.productTileImage)}
            onImpression={props.onImpression}
          />
          {/* The like button's place; a tap there never reaches the tile. */}
          <Box
            data-testid="product-like-slot"
            onClick={stop}
            sx={{ position: 'absolute', top: r(smallPadding), right: 0 }}
          >
            <ProductLikeWidget
              productId={product.productId}
              isSearch={isSearch}
              isWishlistGrid={isWishlistGrid}
              hasTooltip={props.hasTooltip ?? false}
              onLike={like}
            />
          </Box>
          {product.immediatelyAvailable && <ProductAvailabilityWidget />}
          <ProductTagsRowWidget
            salePercentage={product.price.salePercentage}
            voucher={product.voucher}
          />
        </Box>
        <ProductInfoWidget
          title={product.title}
          price={product.price.value}
          valueFormer={product.price.valueFormer}
          salePercentage={product.price.salePercentage}
          partnerName={product.partner.name}
        />
      </Box>
    </ButtonBase>
  );
}
