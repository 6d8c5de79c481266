import appLogo from '../../../assets/images/app_icons/ravolt-de-logo.svg';
import generalError from '../../../assets/images/errors/general_error.svg';
import noConnection from '../../../assets/images/errors/no_connection.svg';
import noSearchResult from '../../../assets/images/errors/no_search_result.svg';
import tooManyFilter from '../../../assets/images/errors/too_many_filter.svg';
import headerDe from '../../../assets/images/home/ravolt_app_header_de.svg';
import headerFr from '../../../assets/images/home/ravolt_app_header_fr.svg';
import headerNl from '../../../assets/images/home/ravolt_app_header_nl.svg';
import logoDe from '../../../assets/images/home/ravoltde_de.svg';
import logoFr from '../../../assets/images/home/ravoltde_fr.svg';
import logoNl from '../../../assets/images/home/ravoltde_nl.svg';
import filterIcon from '../../../assets/images/icons/filter.svg';
import wishlistActive from '../../../assets/images/icons/wishlist_active.svg';
import wishlistDefault from '../../../assets/images/icons/wishlist_default.svg';
import productPlaceholder from '../../../assets/images/product/product_placeholder.svg';
import emptyWishlist from '../../../assets/images/wishlist/wishlist.svg';
import type { ErrorType } from '../types/error_type';

// Maps, not object literals, so that a market such as "constructor" finds nothing.
const logos = new Map([
  ['de', logoDe],
  ['fr', logoFr],
  ['nl', logoNl],
]);
const tabletHeaders = new Map([
  ['de', headerDe],
  ['fr', headerFr],
  ['nl', headerNl],
]);
const errorImages = new Map([
  ['no_search_result', noSearchResult],
  ['no_connection', noConnection],
  ['too_many_filter', tooManyFilter],
  ['general_error', generalError],
]);

/** The market's logo for the app bar; the German one for a market without its own. */
export function appBarPathValue(market: string): string {
  return logos.get(market) ?? logoDe;
}

/** The market's wide header image for tablets; the German one for a market without its own. */
export function appBarTabletPathValue(market: string): string {
  return tabletHeaders.get(market) ?? headerDe;
}

/** The picture of an error page of the given kind. */
export function errorImagePathValue(errorType: ErrorType): string {
  return errorImages.get(errorType.value) ?? generalError;
}

/** The app logo of the consent layer and the rating dialog. */
export const appLogoPath = appLogo;
/** Shown while a product image loads and when it fails. */
export const productPlaceholderPath = productPlaceholder;
export const wishlistActiveIconPath = wishlistActive;
export const wishlistDefaultIconPath = wishlistDefault;
export const filterIconPath = filterIcon;
/** The picture behind the empty-wishlist header. */
export const emptyWishlistImagePath = emptyWishlist;
