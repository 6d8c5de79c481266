import { toLanguageTag } from '../multi_language/locale_name';
import { MessageStore } from '../multi_language/message_store';

// Prices are German-formatted whatever the app language. The common amounts are written here:
// a process's first Intl number format costs more than drawing a screen of tiles, and prices
// are on the first screen.
let germanFormats: Intl.NumberFormat[] | undefined;
function germanIntl(digits: 0 | 2): Intl.NumberFormat {
  germanFormats ??= [
    new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }),
    new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  ];
  return germanFormats[digits === 0 ? 0 : 1]!;
}

/**
 * The integer and fraction digits of `abs` (not negative) rounded to `digits` decimals as Intl
 * rounds: the shortest decimal that reads back as the number, half away from zero.
 */
function roundedDigits(abs: number, digits: number): [string, string] {
  // Below a millionth the shortest form has an exponent, and it rounds to zero anyway.
  if (abs < 1e-6) return ['0', '0'.repeat(digits)];
  const [integer = '0', fraction = ''] = String(abs).split('.');
  if (fraction.length <= digits) return [integer, fraction.padEnd(digits, '0')];
  let kept = integer + fraction.slice(0, digits);
  if (fraction[digits]! >= '5') kept = (BigInt(kept) + 1n).toString().padStart(digits + 1, '0');
  return [kept.slice(0, kept.length - digits), kept.slice(kept.length - digits)];
}

/** `value` in de_DE with `digits` decimals and "." between thousands, as Intl writes it. */
export function germanNumber(value: number, digits: 0 | 2): string {
  // Beyond this the shortest form of a number has an exponent, so Intl takes over.
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return germanIntl(digits).format(value);
  const [integer, fraction] = roundedDigits(Math.abs(value), digits);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const thousands = integer.replace(/\B(?=(\d{3})+$)/g, '.');
  return digits === 0 ? `${sign}${thousands}` : `${sign}${thousands},${fraction}`;
}

// The number patterns print no digit for a zero integer part (0.5 → ",50", 0 → "").
function withoutZeroInteger(text: string): string {
  return text.replace(/^(-?)0(?=,|$)/, '$1');
}

/** Pattern "#,###" in de_DE. */
const thousands = (value: number) => withoutZeroInteger(germanNumber(value, 0));
/** Pattern "#,###.00" in de_DE. */
const thousandsWithCents = (value: number) => withoutZeroInteger(germanNumber(value, 2));

const belowOne = (value: number) => value >= 0 && value < 1;

function thousandVoucherSeparatedPrice(value: number): string {
  return `${thousands(value)}€`;
}

/** Formats of real amounts. */
export const CurrencyExt = {
  /** "1.234,50 €"; "0,50 €" below one euro. */
  toPrice(value: number): string {
    const text = thousandsWithCents(value);
    return `${belowOne(value) ? `0${text}` : text} €`;
  },

  /** "10€" for whole amounts, else "7,50€". */
  toPriceVoucher(value: number): string {
    if (value === Math.round(value)) return thousandVoucherSeparatedPrice(value);
    const text = thousandsWithCents(value);
    return `${belowOne(value) ? `0${text}` : text}€`;
  },

  /** "20" for whole values, else up to two decimals with one trailing zero dropped ("12,5"). */
  toPercentage(value: number): string {
    if (value === Math.round(value)) return thousands(value);
    let text = thousandsWithCents(value);
    if (text.endsWith('0')) text = text.slice(0, -1);
    return belowOne(value) ? `0${text}` : text;
  },
};

/** Formats of whole amounts. */
export const CurrencyExtInt = {
  /** "1.234"; 0 gives "". */
  toThousandSeparatedString: thousands,
  /** "1.234 €". */
  toThousandSeparatedPrice: (value: number): string => `${thousands(value)} €`,
  /** "1.234€". */
  toThousandVoucherSeparatedPrice: thousandVoucherSeparatedPrice,
};

export const IntExt = {
  /** Pattern "#,###" in the app language's number format, not fixed to German. */
  toFormattedNumber(value: number): string {
    const tag = toLanguageTag(MessageStore.defaultLocale);
    // German numbers are written here, as the prices are; other languages ask Intl.
    if (tag === 'de-DE' || tag === 'de') return withoutZeroInteger(germanNumber(value, 0));
    return withoutZeroInteger(appLanguageFormat(tag).format(value));
  },
};

// One format per language tag: a new format for every number drawn costs more than the number.
const appLanguageFormats = new Map<string, Intl.NumberFormat>();

function appLanguageFormat(tag: string): Intl.NumberFormat {
  let format = appLanguageFormats.get(tag);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });
    } catch {
      format = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
    }
    appLanguageFormats.set(tag, format);
  }
  return format;
}
