/** What the page's app bar covers of the scrolled list. */
const APP_BAR_HEIGHT = 56;

/**
 * Where the page scrolls when the level-1 node at `index` opens: `tileHeight` is the node's
 * collapsed height, `modulesAbove` the height of the page's modules above the tree.
 */
export function categoryScrollOffset(
  index: number,
  tileHeight: number,
  modulesAbove: number,
): number {
  const tiles = index === 0 ? 0 : tileHeight * (index + 1);
  return tiles + modulesAbove - APP_BAR_HEIGHT;
}
