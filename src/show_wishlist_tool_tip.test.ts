/*
 * Steps through the hint's two waits, the frame and then the half second, with fake timers, and
 * checks when the like button is asked and which one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toolTipLikeKey } from './features/main/view/widgets/product/tool_tip_like_key';
import { showWishlistToolTip } from './show_wishlist_tool_tip';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  // The key is shared module state, so a button left in it would leak into the next test.
  toolTipLikeKey.current = null;
  vi.useRealTimers();
});

describe('showWishlistToolTip', () => {
  it('shows the hint half a second after the current frame', () => {
    const showTooltip = vi.fn(() => Promise.resolve());
    toolTipLikeKey.current = { showTooltip };
    showWishlistToolTip();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(499);
    expect(showTooltip).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showTooltip).toHaveBeenCalledOnce();
  });

  it('asks the button that holds the key by then, and none when no button holds it', () => {
    showWishlistToolTip();
    vi.advanceTimersToNextFrame();
    const showTooltip = vi.fn(() => Promise.resolve());
    // Set after the frame has passed but before the delay ends, which proves that the key is read
    // late.
    toolTipLikeKey.current = { showTooltip };
    vi.advanceTimersByTime(500);
    expect(showTooltip).toHaveBeenCalledOnce();
    toolTipLikeKey.current = null;
    showWishlistToolTip();
    // Runs the pending frame and timer with an empty key.
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});
