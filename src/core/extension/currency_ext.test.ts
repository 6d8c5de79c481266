/*
 * Checks the price and number formats in two ways: tables of fixed examples for the exported
 * formatters, and random amounts for germanNumber, the function beneath the German formats. The
 * random part takes Intl as the reference, so the hand-written formatting may not drift from it.
 * The app-language test loads several locales in turn, and its checks depend on that order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../multi_language/app_localizations';
import { CurrencyExt, CurrencyExtInt, germanNumber, IntExt } from './currency_ext';

describe('CurrencyExt.toPrice', () => {
  it.each([
    [1234.5, '1.234,50 €'],
    [0.5, '0,50 €'],
    [19, '19,00 €'],
    [0, '0,00 €'],
    [1234567.891, '1.234.567,89 €'],
    [999.995, '1.000,00 €'],
    [-0.5, '-,50 €'],
  ])('%s → %s', (value, expected) => {
    // For 999.995 the kept digits are 99999 and the next digit is 5, so they become 100000, which
    // splits into 1000 and 00 and gains its separator: the carry has to happen before grouping.
    expect(CurrencyExt.toPrice(value)).toBe(expected);
  });
});

describe('CurrencyExt.toPriceVoucher', () => {
  it.each([
    [10, '10€'],
    [7.5, '7,50€'],
    [0.5, '0,50€'],
    [1500, '1.500€'],
  ])('%s → %s', (value, expected) => {
    // A whole amount drops its decimals, so 1500 gives 1.500€, while 7.5 keeps both and is not
    // shortened to one.
    expect(CurrencyExt.toPriceVoucher(value)).toBe(expected);
  });
});

describe('CurrencyExt.toPercentage', () => {
  it.each([
    [20, '20'],
    [12.5, '12,5'],
    [12.25, '12,25'],
    [0.25, '0,25'],
    [0.5, '0,5'],
    [1000, '1.000'],
  ])('%s → %s', (value, expected) => {
    // 12.5 is first written 12,50 and then loses one zero. 0.5 goes from ,50 to ,5 and only then
    // gets its leading zero back.
    expect(CurrencyExt.toPercentage(value)).toBe(expected);
  });
});

describe('CurrencyExtInt', () => {
  it.each([
    [1234, '1.234', '1.234 €', '1.234€'],
    [12, '12', '12 €', '12€'],
    [1234567, '1.234.567', '1.234.567 €', '1.234.567€'],
    // The pattern prints no digit for zero.
    [0, '', ' €', '€'],
  ])('%s → %j, %j, %j', (value, plain, price, voucher) => {
    expect(CurrencyExtInt.toThousandSeparatedString(value)).toBe(plain);
    expect(CurrencyExtInt.toThousandSeparatedPrice(value)).toBe(price);
    expect(CurrencyExtInt.toThousandVoucherSeparatedPrice(value)).toBe(voucher);
  });
});

describe('IntExt.toFormattedNumber', () => {
  it('follows the app language, not the German price format', async () => {
    expect(IntExt.toFormattedNumber(1234567)).toBe('1,234,567');
    await AppLocalizations.load('de_DE');
    expect(IntExt.toFormattedNumber(1234567)).toBe('1.234.567');
    expect(IntExt.toFormattedNumber(0)).toBe('');
    await AppLocalizations.load('fr_FR');
    // The group separators are invisible in print, so they are written as escapes: a narrow
    // no-break space for fr_FR, and an ordinary no-break space for de_AT, which goes to Intl and
    // not through the German shortcut.
    expect(IntExt.toFormattedNumber(1234)).toBe('1\u202f234');
    await AppLocalizations.load('de_AT');
    expect(IntExt.toFormattedNumber(1234)).toBe('1\u00a0234');
    await AppLocalizations.load('de');
    expect(IntExt.toFormattedNumber(-1234)).toBe('-1.234');
  });
});

describe('germanNumber', () => {
  // Keyed by the number of decimals, so the generated digit count picks the matching reference
  // format. Both are created once and reused across all the runs.
  const intl = {
    0: new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }),
    2: new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  };
  // The const assertions keep the type at 0 or 2, which both germanNumber and the lookup in the
  // reference formats require.
  const digits = fc.constantFrom(0 as const, 2 as const);

  it('writes every number as de_DE Intl does: grouping, rounding, signs, zero and beyond', () => {
    // The wide doubles bring in exponents, NaN and infinities, while the narrower ranges stay near
    // real prices. In the half-cent case n = 1000 gives 1.005, which must round up to 1,01.
    const amounts = fc.oneof(
      fc.double({ noNaN: false }),
      fc.double({ min: -1e7, max: 1e7 }),
      fc.integer({ min: -1e9, max: 1e9 }).map((cents) => cents / 100),
      // Half a cent: where the rounding direction shows.
      fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 1000 + 0.005),
      fc.constantFrom(0, -0, 0.5, -0.5, 999.995, 1e15, -1e15, 1e21, Infinity, -Infinity, NaN),
    );
    fc.assert(
      fc.property(amounts, digits, (value, places) => {
        // From 1e15 on, and for values that are not finite, germanNumber itself asks Intl, so
        // those samples check the handover, and the smaller ones check the hand-written digits.
        expect(germanNumber(value, places)).toBe(intl[places].format(value));
      }),
      { numRuns: 5000 },
    );
  });
});
