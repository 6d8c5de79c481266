/** The market codes the app serves, in the order the market switch lists them. */
export const supportedMarkets: readonly string[] = ['de', 'fr', 'nl'];
