import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useBlocState, useOptionalBloc } from '../../../../../core/bloc';
import {
  wishlistActiveIconPath,
  wishlistDefaultIconPath,
} from '../../../../../core/constants/asset_paths';
import { largeIcon } from '../../../../../core/constants/sizes';
import {
  useLocale,
  useRavoltColorScheme,
  useRavoltDecorationScheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { minTouchTarget, r } from '../../../../../core/helpers/screen_util';
import { logError } from '../../../../../core/local_tracking/log_error';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { performLikeAnimation } from './like_animation';
import { LikeTooltip } from './like_tooltip';
import { LikeTooltipController } from './like_tooltip_controller';
import {
  attachToolTipLikeKey,
  detachToolTipLikeKey,
  type ProductLikeWidgetState,
} from './tool_tip_like_key';

export interface ProductLikeWidgetProps {
  productId: string;
  /** The tile shows a text search's results; stored with the wish. */
  isSearch: boolean;
  /** The tile stands in the wishlist grid, whose owner changes the wishlist itself. */
  isWishlistGrid: boolean;
  /** The button carries the wishlist hint. */
  hasTooltip: boolean;
  /** Called with the new liked state on every tap. */
  onLike: (liked: boolean) => void;
}

const BOX = largeIcon;

/**
 * The tile's heart: filled while the market's wishlist holds the product; a tap adds or removes
 * it, animates an addition and confirms with a snackbar. Shows nothing without a wishlist.
 */
export function ProductLikeWidget(props: ProductLikeWidgetProps) {
  const wishList = useOptionalBloc(WishListCubit);
  if (!wishList) return null;
  return <LikeButton {...props} wishList={wishList} />;
}

function LikeButton({
  productId,
  isSearch,
  isWishlistGrid,
  hasTooltip,
  onLike,
  wishList,
}: ProductLikeWidgetProps & { wishList: WishListCubit }) {
  const liked = useBlocState(wishList, (state) => state.has(productId));
  const locale = useLocale();
  const colorScheme = useThemeColorScheme();
  const tint = useRavoltColorScheme().color2.css;
  const shadow = useRavoltDecorationScheme().decoration2.css.boxShadow;
  const ring = useRef<HTMLSpanElement>(null);
  const heart = useRef<HTMLSpanElement>(null);
  const [tooltip] = useState(() => (hasTooltip ? new LikeTooltipController() : undefined));

  useEffect(() => {
    if (!tooltip) return;
    const state: ProductLikeWidgetState = {
      showTooltip: async () => tooltip.show(),
    };
    attachToolTipLikeKey(state);
    return () => {
      detachToolTipLikeKey(state);
      tooltip.hide();
    };
  }, [tooltip]);

  const onTap = (event: MouseEvent) => {
    event.stopPropagation();
    // Read at the tap, not as drawn: the list may have changed since.
    const nowLiked = !wishList.state.has(productId);
    if (nowLiked && ring.current && heart.current)
      void performLikeAnimation(ring.current, heart.current);
    onLike(nowLiked);
    if (isWishlistGrid) return;
    // Confirmed once stored: a failed write leaves the heart as it was and says nothing.
    const confirm = () => {
      if (nowLiked) {
        Snackbars.showSnackBar(locale.addToWishListSnackbarMessage);
        return;
      }
      Snackbars.showSnackBar(locale.searchTermRemovedRevertSnackBarMessage, {
        content: locale.wishlistItemRemovedSnackbarMessage,
        // Only puts the product back: a tap that liked it again meanwhile stays.
        onPressed: () => void wishList.restoreProduct(productId, isSearch).catch(logError),
      });
    };
    wishList.changeState(productId, isSearch).then(confirm, logError);
  };

  const icon = liked ? wishlistActiveIconPath : wishlistDefaultIconPath;
  return (
    <LikeTooltip controller={tooltip}>
      <ButtonBase
        data-testid="product-like-button"
        aria-label={locale.productTileFlagFavorite}
        aria-pressed={liked}
        onClick={onTap}
        sx={{
          position: 'relative',
          width: r(BOX),
          height: r(BOX),
          borderRadius: 0,
          backgroundColor: colorScheme.primaryContainer,
          boxShadow: shadow,
          // A finger-wide target around the small box.
          '&::after': {
            content: '""',
            position: 'absolute',
            width: `max(100%, ${minTouchTarget}px)`,
            height: `max(100%, ${minTouchTarget}px)`,
          },
        }}
      >
        <Box
          ref={heart}
          component="span"
          data-testid="product-like-heart"
          sx={{
            width: r(BOX),
            height: r(BOX),
            backgroundColor: tint,
            mask: `url("${icon}") center / contain no-repeat`,
          }}
        />
        <Box
          ref={ring}
          component="span"
          sx={{
            position: 'absolute',
            width: 0,
            height: 0,
            borderRadius: '50%',
            border: '3px solid #000000',
            boxSizing: 'border-box',
            opacity: 0,
            pointerEvents: 'none',
          }}
        />
      </ButtonBase>
    </LikeTooltip>
  );
}
