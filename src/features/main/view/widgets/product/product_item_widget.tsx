import ButtonBase from '@mui/material/ButtonBase';
import { useContext, type MouseEvent } from 'react';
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
import { tileClass, useProductTileStyles } from './product_tile_styles';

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
  /** The image loads at once and before others (the first row of a list); lazily otherwise. */
  eager?: boolean;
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
  useProductTileStyles();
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
  return (
    <ButtonBase
      component="div"
      data-testid="product-tile"
      data-object-id={product.objectID}
      onClick={() => tap(AreaType.other)}
      className={tileClass.tile}
    >
      <div className={isCarousel ? tileClass.carouselCard : tileClass.card}>
        <div className={tileClass.imageArea}>
          <ProductImageWidget
            imageUrl={product.imageUrl}
            objectID={product.objectID}
            onTap={() => tap(AreaType.productTileImage)}
            onImpression={props.onImpression}
            eager={props.eager ?? false}
          />
          {/* The like button's place; a tap there never reaches the tile. */}
          <div data-testid="product-like-slot" onClick={stop} className={tileClass.likeSlot}>
            <ProductLikeWidget
              productId={product.productId}
              isSearch={isSearch}
              isWishlistGrid={isWishlistGrid}
              hasTooltip={props.hasTooltip ?? false}
              onLike={like}
            />
          </div>
          {product.immediatelyAvailable && <ProductAvailabilityWidget />}
          <ProductTagsRowWidget
            salePercentage={product.price.salePercentage}
            voucher={product.voucher}
          />
        </div>
        <ProductInfoWidget
          title={product.titleText}
          price={product.price.value}
          valueFormer={product.price.valueFormer}
          salePercentage={product.price.salePercentage}
          partnerName={product.partner.name}
        />
      </div>
    </ButtonBase>
  );
}
