/*
 * Looks up a market's service URLs and store ids in one entry of the remote endpoint table. The
 * generator picks the entry for the market and wraps it without checking its single keys. Each
 * getter then reads its key at call time through the same text check, so a gap in the table shows
 * only when that URL is asked for. Content page URLs go through a further map from content type to
 * key.
 */
import { ContentfulType } from '../types/contentful_type';

/** The current market's service URLs; a getter fails when its key is missing. */
export interface EndPoint {
  getRedirectServiceSessionUrl(): string;
  getRedirectServiceClickOutUrl(): string;
  getImpressionUrl(): string;
  getProductImageBaseUrl(): string;
  getCacheReaderUrl(): string;
  getSearchUrl(): string;
  getIosId(): string;
  getPlayStoreId(): string;
  getPlayStoreUrl(): string;
  getContentfulConfigUrl(type: ContentfulType): string;
}

/**
 * A content type passed to getConfigUrl needs a row here, because the lookup there asserts that
 * one exists.
 */
const CMS_KEYS = new Map<ContentfulType, string>([
  [ContentfulType.privacy, 'contentful_privacy_config_url'],
  [ContentfulType.imprint, 'contentful_imprint_config_url'],
  [ContentfulType.terms, 'contentful_terms_config_url'],
  [ContentfulType.partnerWorld, 'contentful_partner_world_url'],
  [ContentfulType.newHome, 'contentful_home_url'],
  [ContentfulType.magazine, 'contentful_magazine_config_url'],
  [ContentfulType.productHome, 'contentful_product_home_config_url'],
  [ContentfulType.wishlist, 'contentful_wishlist_url'],
  [ContentfulType.wishlistEmpty, 'contentful_wishlist_empty_url'],
  [ContentfulType.searchEmpty, 'contentful_search_empty_url'],
  [ContentfulType.searchInput, 'contentful_search_input_url'],
  [ContentfulType.sale, 'contentful_sale_config_url'],
]);

/**
 * Throws on a missing key and on a value that is not a string; an empty string is returned as it
 * is.
 */
function textAt(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`The endpoint table has no text under ${key}`);
  return value;
}

export const ContentfulUrl = {
  getConfigUrl(type: ContentfulType, entry: Record<string, unknown>): string {
    return textAt(entry, CMS_KEYS.get(type)!);
  },
};

export class EndPointImpl implements EndPoint {
  constructor(private readonly entry: Record<string, unknown>) {}

  /**
   * The getters are arrow functions held in fields, so they keep their instance even when passed
   * on without it.
   */
  getRedirectServiceSessionUrl = () => textAt(this.entry, 'redirect_service_session_url');
  getRedirectServiceClickOutUrl = () => textAt(this.entry, 'redirect_service_clickout_url');
  getImpressionUrl = () => textAt(this.entry, 'impression_url');
  getProductImageBaseUrl = () => textAt(this.entry, 'product_images');
  getCacheReaderUrl = () => textAt(this.entry, 'cache_reader');
  getSearchUrl = () => textAt(this.entry, 'search_url');
  getIosId = () => textAt(this.entry, 'ios_id');
  getPlayStoreId = () => textAt(this.entry, 'playstore_id');
  getPlayStoreUrl = () => textAt(this.entry, 'play_store_url');
  getContentfulConfigUrl = (type: ContentfulType) => ContentfulUrl.getConfigUrl(type, this.entry);
}

export const EndPointGenerator = {
  /** The market's entry of `paths`, else the "de" entry; fails when neither exists. */
  async generateEndPoint(
    market: string,
    paths: { getPathConfig(): Record<string, unknown> },
  ): Promise<EndPoint> {
    // Because the method is async, the errors thrown below reach the caller as a rejected promise.
    const config = paths.getPathConfig();
    const table = config.paths;
    if (typeof table !== 'object' || table === null)
      throw new TypeError('urls_configuration has no paths');
    const byMarket = table as Record<string, unknown>;
    // The fallback applies only when the market's entry is missing or null. An entry of the wrong
    // type, such as a text, does not fall back to "de" but fails in the check below.
    const entry = byMarket[market] ?? byMarket.de;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError(`urls_configuration has no entry for ${market} or de`);
    }
    return new EndPointImpl(entry as Record<string, unknown>);
  },
};
