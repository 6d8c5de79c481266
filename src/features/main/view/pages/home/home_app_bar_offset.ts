/** How far above the banner's middle the phone app bar appears. */
const APP_BAR_LEAD = 112;

/** Whether the phone home page shows its app bar at this scroll offset, for a banner this high. */
export function isHomeAppBarVisible(scrollOffset: number, bannerHeight: number): boolean {
  return scrollOffset >= bannerHeight / 2 - APP_BAR_LEAD;
}
