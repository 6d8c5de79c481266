/**
 * The product tab's scrolling list for the whole run of the app; the tab's CMS modules (the
 * category tree) scroll it too.
 */
export const productHomeScrollController: { current: HTMLDivElement | null } = { current: null };
