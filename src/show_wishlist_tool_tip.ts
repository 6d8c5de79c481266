import { toolTipLikeKey } from './features/main/view/widgets/product/tool_tip_like_key';
import { logError } from './core/local_tracking/log_error';

const HINT_DELAY_MS = 500;

/**
 * The wishlist tab's hint: after the current frame and half a second more, shown by the like
 * button that holds the hint key then, if any (only the empty wishlist's first carousel tile).
 */
export function showWishlistToolTip(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      toolTipLikeKey.current?.showTooltip().catch(logError);
    }, HINT_DELAY_MS);
  });
}
