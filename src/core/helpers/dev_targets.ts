/**
 * Actions views offer to the development hook (for example the market switch of the settings
 * row). Views register them; only development builds read them.
 */
export const devTargets: {
  setMarket?: (market: string) => Promise<void>;
  /** The object ids of the last-clicked products, newest click first. */
  lastClickedProducts?: () => string[];
} = {};
