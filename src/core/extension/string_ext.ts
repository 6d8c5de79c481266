import { Color } from '../theme/color';

/** The decoded "query" parameter of a link text; "" when it has none. */
export function searchTerm(text: string): string {
  if (!text.includes('query=')) return '';
  try {
    return new URL(text, 'http://x').searchParams.get('query') ?? '';
  } catch {
    return '';
  }
}

/** The brand name of a brand filter text, else the shop name of a shop filter text, else "". */
export function searchTitle(text: string): string {
  if (text.includes('brand')) return /features.brand:'([^']*)'/.exec(text)?.[1] ?? '';
  if (text.includes('shop')) return /features.shop:'([^']*)'/.exec(text)?.[1] ?? '';
  return '';
}

/** The text before its first "?". */
export function withoutQuery(text: string): string {
  const index = text.indexOf('?');
  return index === -1 ? text : text.slice(0, index);
}

/** The last path segment as a name ("/wohnen/sofa-sets" → "Sofa sets"); "NV" when empty. */
export function getCategoryNameByPath(text: string): string {
  const segment = text.slice(text.lastIndexOf('/') + 1);
  if (segment === '') return 'NV';
  return capitalizeString(segment.replaceAll('-', ' '));
}

/** The first character upper-cased, its accents dropped ("é" → "E", "ö" → "O"); "" for "". */
export function initialLetter(text: string): string {
  const first = [...text][0] ?? '';
  return first.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeString(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** URI-component decoding; the text itself when it is not validly encoded. */
export function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const opaqueWhite = Color.fromArgb32(0xffffffff);

/**
 * The colour of a hexadecimal text: "RRGGBB" is opaque, eight digits are AARRGGBB (alpha
 * first, unlike CSS); "#" may appear anywhere. A text that is not hexadecimal is opaque white.
 */
export function toColor(text: string): Color {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return opaqueWhite;
  // Longer texts keep their low 32 bits, as a 32-bit colour value would.
  return Color.fromArgb32(parseInt(hex.slice(-8), 16));
}

/** Colour values whose swatch is drawn with a metallic gradient. */
export function isGlancingColor(text: string): boolean {
  return text === 'gold' || text === 'silber' || text === 'bronze';
}

/** Whether the text starts with a digit 0–9. */
export function isDigit(text: string): boolean {
  return /^[0-9]/.test(text);
}

/** The text without its thousands dots; "0" for "". */
export function fromThousandSeparated(text: string): string {
  return text === '' ? '0' : text.replaceAll('.', '');
}

/** True when a typed text is not empty and no label starts with it (the no-hit case). */
export function foundAmongLabels(text: string, labels: readonly string[]): boolean {
  if (text === '') return false;
  const typed = text.trim().toLowerCase();
  return !labels.some((label) => label.toLowerCase().startsWith(typed));
}

/** Whether `label` starts with the typed text, ignoring case and the text's outer blanks. */
export function matchesLabel(text: string, label: string): boolean {
  return text === '' || label.toLowerCase().startsWith(text.trim().toLowerCase());
}

// What the HTML parser would change in a text: markup, character references, carriage returns,
// NULs, lone surrogates, and blanks at the start (which it moves out of the body).
const NEEDS_PARSING = /[<&\r\0\uD800-\uDFFF]|^[\t\n\f ]/;

/** The plain text of an HTML text; render it as text, never as markup. */
export function convertHtmlToString(html: string): string {
  // Most product titles are plain text already, and parsing one costs more than drawing it.
  if (!NEEDS_PARSING.test(html)) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The commerce-session cookies in a response header text, joined by ", ". */
export function toCookie(header: string): string {
  return (header.match(/scom=[a-zA-Z0-9\-#_]+/g) ?? []).join(', ');
}

/** The price conditions of a filter text: group 1 the sign "<" or ">", group 2 the amount. */
export function getPriceMatches(text: string): RegExpExecArray[] {
  if (!text.includes('features.price')) return [];
  return [...text.matchAll(/features\.price\s*([<>])\s*(\d+)/g)];
}
