import { info } from '../../../../core/local_tracking/logger_helper';

const PREFIX = "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'";

/**
 * The product list of one shop. The value is percent-encoded, so "&", "#", "%" or "+" cannot
 * split or cut the link; a "'" would still end the quoted value, which is logged.
 */
export function shopLink(featureValue: string): string {
  if (featureValue.includes("'")) info(`Shop value with a quote in its link: ${featureValue}`);
  return `${PREFIX}${encodeURIComponent(featureValue)}'`;
}
