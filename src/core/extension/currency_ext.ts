import { toLanguageTag } from '../multi_language/locale_name';
import { MessageStore } from '../multi_language/message_store';

// Prices are German-formatted whatever the app language.
const grouped = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });
const groupedWithCents = new Intl.NumberFormat('de-DE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// The number patterns print no digit for a zero integer part (0.5 → ",50", 0 → "").
function withoutZeroInteger(text: string): string {
  return text.replace(/^(-?)0(?=,|$)/, '$1');
}

/** Pattern "#,###" in de_DE. */
const thousands = (value: number) => withoutZeroInteger(grouped.format(value));
/** Pattern "#,###.00" in de_DE. */
const thousandsWithCents = (value: number) => withoutZeroInteger(groupedWithCents.format(value));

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
    return withoutZeroInteger(appLanguageFormat().format(value));
  },
};

function appLanguageFormat(): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(toLanguageTag(MessageStore.defaultLocale), {
      maximumFractionDigits: 0,
    });
  } catch {
    return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
  }
}
