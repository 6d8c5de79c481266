/** What the router reaches of the like button that carries the wishlist hint. */
export interface ProductLikeWidgetState {
  /** Shows the hint; does nothing when the button has none. */
  showTooltip(): Promise<void>;
}

/**
 * The one like button that carries the wishlist hint. The first hinted button to mount holds
 * it; a button lets go only of a key it holds, so the key marks one button at a time.
 */
export const toolTipLikeKey: { current: ProductLikeWidgetState | null } = { current: null };

/** Gives the key to `state` when no button holds it; tells whether it did. */
export function attachToolTipLikeKey(state: ProductLikeWidgetState): boolean {
  if (toolTipLikeKey.current !== null) return false;
  toolTipLikeKey.current = state;
  return true;
}

export function detachToolTipLikeKey(state: ProductLikeWidgetState): void {
  if (toolTipLikeKey.current === state) toolTipLikeKey.current = null;
}
