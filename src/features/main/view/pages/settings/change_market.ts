/** Whether a market picked in the dropdown asks for the confirmation: another market only. */
export function asksToChangeMarket(picked: string | null | undefined, current: string): boolean {
  return picked !== null && picked !== undefined && picked !== '' && picked !== current;
}

export interface MarketChange {
  /** Drops the product and magazine pages from the app's back stack. */
  removeAllInnerProducts(): void;
  /** The market-switch tracking event. */
  switchMarket(market: string): void;
  /** Stores the market and emits it; the main page then restarts the app in it. */
  setNewMarket(market: string): Promise<void>;
}

/** What a confirmed market change does, in this order; nothing waits for the restart. */
export function changeMarket(market: string, change: MarketChange): Promise<void> {
  change.removeAllInnerProducts();
  change.switchMarket(market);
  return change.setNewMarket(market);
}
