/*
 * Builds one style sheet for the product tiles and puts it into the document head. Widgets take
 * class names from tileClass, and rules holds the declarations under those same names, so a name
 * must match in both. The rules are evaluated once, when the module loads, with whatever r and sp
 * return at that moment. A mounting tile calls useProductTileStyles, which turns the rules into
 * text through productTileCss and keeps the created element in a module variable for later tiles
 * to find.
 */
import { useInsertionEffect, type CSSProperties } from 'react';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r, sp } from '../../../../../core/helpers/screen_util';
import { lightColorScheme } from '../../../../../core/theme/app_color_scheme';
import { ravoltDecorationScheme } from '../../../../../core/theme/ravolt_decoration_scheme';
import { ravoltTextColor } from '../../../../../core/theme/ravolt_text_color';
import { textTheme } from '../../../../../core/theme/text_theme';

/** The class names of the tile's parts. */
export const tileClass = {
  tile: 'ravolt-tile',
  card: 'ravolt-tile-card',
  carouselCard: 'ravolt-tile-card ravolt-tile-card-carousel',
  imageArea: 'ravolt-tile-image-area',
  likeSlot: 'ravolt-tile-like-slot',
  image: 'ravolt-tile-image',
  img: 'ravolt-tile-img',
  availability: 'ravolt-tile-availability',
  tags: 'ravolt-tile-tags',
  sale: 'ravolt-tile-sale',
  voucher: 'ravolt-tile-voucher',
  voucherText: 'ravolt-tile-voucher-text',
  info: 'ravolt-tile-info',
  priceLine: 'ravolt-tile-price-line',
  price: 'ravolt-tile-price',
  salePrice: 'ravolt-tile-price ravolt-tile-price-sale',
  formerPrice: 'ravolt-tile-former-price',
  title: 'ravolt-tile-title',
  partner: 'ravolt-tile-partner',
  partnerName: 'ravolt-tile-partner-name',
} as const;

/**
 * Spread into the availability and sale tags. Keys written after the spread win, so the sale tag's
 * own background replaces any that the decoration brings; with the spread moved below them, the
 * decoration would win instead.
 */
const decoration = ravoltDecorationScheme.decoration1.css;
const partnerText: CSSProperties = { ...textTheme.labelSmall, letterSpacing: 0 };

// Every tile looks the same, so its styles are one sheet, not styles worked out per tile drawn.
const rules: Record<string, CSSProperties> = {
  [tileClass.tile]: { display: 'block', width: '100%', height: '100%', textAlign: 'left' },
  'ravolt-tile-card': {
    boxSizing: 'border-box',
    height: '100%',
    borderRadius: r(productTileConfig.cornerRadius),
    border: `${productTileConfig.borderWidth}px solid ${productTileConfig.borderColor}`,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  },
  'ravolt-tile-card-carousel': { height: 'calc(100% - 2px)', marginBottom: '2px' },
  [tileClass.imageArea]: { position: 'relative', flexShrink: 0 },
  [tileClass.likeSlot]: { position: 'absolute', top: r(smallPadding), right: 0 },
  [tileClass.image]: {
    aspectRatio: String(productTileConfig.imageWidgetAspectRatio),
    borderTopLeftRadius: r(productTileConfig.cornerRadius),
    borderTopRightRadius: r(productTileConfig.cornerRadius),
    overflow: 'hidden',
  },
  [tileClass.img]: {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'fill',
    backgroundPosition: 'center',
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  },
  [tileClass.availability]: {
    position: 'absolute',
    left: 0,
    bottom: r(2 * verySmallPadding + productTileConfig.saleTagWidgetHeight),
    height: r(productTileConfig.immediatelyAvailableTagHeight),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...decoration,
    paddingLeft: r(smallPadding),
    paddingRight: r(verySmallPadding),
    ...textTheme.labelMedium,
    color: ravoltTextColor.color15.css,
    letterSpacing: 0,
    whiteSpace: 'nowrap',
  },
  [tileClass.tags]: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: r(verySmallPadding),
    height: r(productTileConfig.saleTagWidgetHeight),
    display: 'flex',
    alignItems: 'stretch',
    gap: r(verySmallPadding),
    paddingRight: r(verySmallPadding),
  },
  [tileClass.sale]: {
    ...decoration,
    backgroundColor: lightColorScheme.error,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    paddingLeft: r(smallPadding),
    paddingRight: r(verySmallPadding),
    whiteSpace: 'nowrap',
    ...TextStyleX.medium(textTheme.labelMedium),
    color: lightColorScheme.onSecondary,
    letterSpacing: 0,
  },
  [tileClass.voucher]: {
    height: r(16),
    minWidth: 0,
    maxWidth: '100%',
    display: 'flex',
    alignItems: 'center',
    backgroundColor: lightColorScheme.background,
    boxShadow: '2px 2px 1px 1px rgba(0, 0, 0, 0.16)',
    paddingLeft: r(smallPadding),
    paddingRight: r(verySmallPadding),
    boxSizing: 'border-box',
  },
  [tileClass.voucherText]: {
    ...textTheme.labelMedium,
    color: ravoltTextColor.color14.css,
    letterSpacing: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [tileClass.info]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    minHeight: 0,
    gap: r(verySmallPadding),
    padding: `${r(verySmallPadding)} ${r(smallPadding)}`,
  },
  // The line grows with its texts, as the tile's height allows for (`ProductTileConfig`).
  [tileClass.priceLine]: {
    height: sp(productTileConfig.priceWidgetHeight),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: r(verySmallPadding),
  },
  'ravolt-tile-price': {
    ...TextStyleX.medium(textTheme.titleSmall),
    letterSpacing: 0,
    lineHeight: 0.8,
    color: ravoltTextColor.color11.css,
    whiteSpace: 'nowrap',
  },
  'ravolt-tile-price-sale': { color: ravoltTextColor.color12.css },
  [tileClass.formerPrice]: {
    ...textTheme.labelMedium,
    height: sp(productTileConfig.priceWidgetHeight),
    color: ravoltTextColor.color13.css,
    letterSpacing: 0,
    lineHeight: 1.2,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationThickness: '2px',
    whiteSpace: 'nowrap',
  },
  [tileClass.title]: {
    ...TextStyleX.light(textTheme.bodyMedium),
    fontSize: sp(12),
    color: '#3B3A3A',
    textAlign: 'left',
    height: sp(productTileConfig.descriptionWidgetHeight),
    // A cell drawn smaller than the tile was measured for (a turned tablet) cuts the title.
    minHeight: 0,
    flexShrink: 1,
    width: '100%',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    textOverflow: 'ellipsis',
  },
  [tileClass.partner]: {
    height: sp(productTileConfig.partnerWidgetHeight),
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    ...partnerText,
  },
  [tileClass.partnerName]: TextStyleX.bold(partnerText),
};

/**
 * Properties whose plain numbers must stay bare. With px added, a lineHeight of 0.8 would be less
 * than one pixel, and a flexShrink of 0px would be invalid and dropped by the browser. A unitless
 * property added to rules as a number, such as opacity or zIndex, has to be listed here too.
 */
const UNITLESS = new Set(['lineHeight', 'fontWeight', 'flexShrink', 'flexGrow', 'WebkitLineClamp']);

function declaration(property: string, value: unknown): string {
  // backgroundColor becomes background-color. WebkitLineClamp becomes -webkit-line-clamp in the
  // first step, as its capital W already yields the leading hyphen; the second step covers names
  // spelled with a small webkit.
  const name = property
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    .replace(/^webkit/, '-webkit');
  // A left of 0 becomes 0px, a flexShrink of 0 stays 0, and a string such as 100% passes through
  // unchanged.
  const text = typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value);
  return `${name}:${text};`;
}

/** The sheet's text: one rule per class. */
export function productTileCss(): string {
  // Each selector is a single class of equal weight, so the later rule wins where two set the same
  // property. Object.entries keeps the order of rules, which lets ravolt-tile-card-carousel
  // replace the height of ravolt-tile-card and ravolt-tile-price-sale replace the price color;
  // both must stay below their base rule.
  return Object.entries(rules)
    .map(([name, style]) => {
      // Undefined values are dropped first, because String would write the word undefined into the
      // sheet.
      const body = Object.entries(style)
        .filter(([, value]) => value !== undefined)
        .map(([property, value]) => declaration(property, value))
        .join('');
      // The key is used as a class selector, so it must be one class name. Entries of tileClass
      // that hold two, such as carouselCard, cannot serve as keys; their parts stand in rules as
      // literal names.
      return `.${name}{${body}}`;
    })
    .join('\n');
}

/**
 * Module-wide, so tiles share one element instead of adding a sheet each.
 */
let sheet: HTMLStyleElement | undefined;

/** Puts the tile's sheet into the document once, before the first tile is laid out. */
export function useProductTileStyles(): void {
  // Insertion effects run before layout effects, so the rules are in place before a layout effect
  // can measure the tile.
  useInsertionEffect(() => {
    // Later tiles stop here while the element is still in the document; once it has been removed,
    // isConnected is false and a new one is made.
    if (sheet?.isConnected) return;
    sheet = document.createElement('style');
    sheet.dataset.ravolt = 'product-tile';
    sheet.textContent = productTileCss();
    document.head.append(sheet);
  }, []);
}
