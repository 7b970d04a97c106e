/*
 * Pins the display formats and the keypad conversions for the six currencies. The code under test
 * reads the stored currency at each call, so a case first stores its code and then formats or
 * parses. The tables concentrate on the edges: cutting instead of rounding, signs on small values,
 * missing digits and texts without any digit.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { getCurrencies } from '@/core/format/currency_settings';
import { Calculation, Currency, formatCurrency, formatGold, isEmpty, Time, Word } from '@/core/format/format';
import { setCurrency } from '@/core/config/session';

/**
 * The work comes as a function so that it runs after the currency is stored; a value computed by
 * the caller would still use the previous one. The currency stays set afterwards, so each case has
 * to choose its own.
 */
const inCurrency = <T>(code: string, run: () => T): T => {
  void setCurrency(code);
  return run();
};

describe('currency settings', () => {
  it.each([
    ['BND', 'B$ ', ',', '.', 2],
    ['IDR', 'Rp ', '.', ',', 0],
    ['MYR', 'RM ', ',', '.', 2],
    ['PHP', '₱ ', ',', '.', 2],
    ['SGD', '$ ', ',', '.', 2],
    ['THB', '฿ ', ',', '.', 2],
  ])('%s', (code, symbol, separator, decimal, fraction) => {
    expect(inCurrency(code, getCurrencies)).toEqual({ symbol, separator, decimal, fraction });
  });
});

describe('number formats cut, never round', () => {
  it.each([
    ['MYR', 1234.5, '1,234.50'],
    ['MYR', 1234.567, '1,234.56'],
    ['MYR', 0.1 + 0.2, '0.30'],
    ['MYR', 56.99999999999999, '56.99'],
    ['MYR', 100, '100.00'],
    ['MYR', 0, '0.00'],
    ['MYR', -1234.5, '-1,234.50'],
    ['MYR', 1234567.891, '1,234,567.89'],
    ['MYR', new Decimal('0.70').plus('0.10'), '0.80'],
    ['IDR', 1234567, '1.234.567'],
    ['IDR', 1234.9, '1.234'],
    ['IDR', -0.5, '-0'],
    ['IDR', -0, '0'],
    ['IDR', 999, '999'],
    ['SGD', 1000000, '1,000,000.00'],
    ['THB', 0.005, '0.00'],
  ])('formatCurrency with %s: %s gives %s', (code, value, text) => {
    // The sign comes from the value, not from the shown digits: -0.5 in IDR is cut to "-0", while
    // negative zero is not below zero and gives "0". The sum 0.1 + 0.2 is 0.30000000000000004,
    // which the cut brings to 0.30.
    expect(inCurrency(code, () => formatCurrency(value))).toBe(text);
  });

  it.each([
    ['MYR', 1234.5, 'RM 1,234.50'],
    ['IDR', 1234567, 'Rp 1.234.567'],
    ['MYR', -1234.5, 'RM -1,234.50'],
    ['BND', 12.3, 'B$ 12.30'],
    ['PHP', 5, '₱ 5.00'],
    ['SGD', 0.99, '$ 0.99'],
    ['THB', 1234.5678, '฿ 1,234.56'],
  ])('currencyFormat with %s: %s gives %s', (code, value, text) => {
    expect(inCurrency(code, () => Currency.currencyFormat(value))).toBe(text);
  });

  it.each([
    ['MYR', 1234.5, '1,234.50 ZBP'],
    ['MYR', 0, '0.00 ZBP'],
    ['IDR', 0, '0 ZBP'],
    ['IDR', 25000.75, '25.000 ZBP'],
  ])('poinFormat with %s: %s gives %s', (code, value, text) => {
    expect(inCurrency(code, () => Currency.poinFormat(value))).toBe(text);
  });

  it.each([
    ['MYR', 1234.567, '1,234.56', '1,234.56 g'],
    ['IDR', 1234.5, '1.234,50', '1.234,50 g'],
    ['IDR', 3, '3,00', '3,00 g'],
    ['MYR', -0.129, '-0.12', '-0.12 g'],
  ])('gold with %s: %s gives %s and %s', (code, value, gold, goldText) => {
    // Gold keeps two places even for IDR, whose own amounts have none; only the marks follow the
    // currency.
    expect(inCurrency(code, () => [formatGold(value), Currency.goldFormat(value)])).toEqual([gold, goldText]);
  });

  it.each([
    ['MYR', 1234.5678901234567, '0.56789012345670'],
    ['IDR', 12.5, '0,50000000000000'],
    ['MYR', 0, '0.00000000000000'],
    ['MYR', 0.12345678901234568, '0.12345678901234'],
  ])('decimalFormat with %s: %s gives %s', (code, value, text) => {
    // The integer part is replaced by "0". The fraction of 1234.5678901234567 has 13 digits, so
    // one zero is added to reach 14.
    expect(inCurrency(code, () => Currency.decimalFormat(value))).toBe(text);
  });

  it.each([
    [100, '1000'],
    [12.5, '125'],
    [-3.25, '325'],
  ])('Currency.pinFormat of %s gives %s', (value, digits) => {
    // A whole number's text ends in ".0", so 100 yields four digits; the sign is dropped.
    expect(Currency.pinFormat(value)).toBe(digits);
  });
});

describe('keypad and field entry', () => {
  it('Calculation.pinFormat keeps the digits only', () => {
    expect(Calculation.pinFormat('RM 1,234.50 ZBP')).toBe('123450');
  });

  it.each([
    ['MYR', '5', 0.05],
    ['MYR', '12345', 123.45],
    ['MYR', '', 0],
    ['IDR', '12345', 12345],
    ['IDR', '', 0],
  ])('pinToDoubleFormat with %s: "%s" gives %s', (code, digits, value) => {
    // The last digits are the decimals: "5" becomes "0005", then "00.05" with two places. The
    // added zeros let an empty entry read as 0.
    expect(inCurrency(code, () => Calculation.pinToDoubleFormat(digits))).toBe(value);
  });

  it.each([
    ['MYR', 'RM 1,234.50', 1234.5],
    ['IDR', 'Rp 1.234', 1234],
    ['MYR', 'RM -1,234.50', -1234.5],
    ['MYR', '1,234.50 ZBP', 1234.5],
    ['MYR', '5', 0.05],
  ])('currToDoubleFormat with %s: "%s" gives %s', (code, text, value) => {
    // The marks in the text are ignored and the decimals are counted from the end, so a bare "5"
    // in MYR is 0.05, not 5.
    expect(inCurrency(code, () => Calculation.currToDoubleFormat(text))).toBe(value);
  });

  it.each([
    ['IDR', 'Rp 150.000', '150000'],
    ['MYR', 'RM 320.50', '320.5'],
    ['MYR', 'RM 0.10', '0.1'],
    ['MYR', 'RM -1,234.50', '-1234.5'],
    ['IDR', '', undefined],
    ['MYR', 'RM', undefined],
  ])('currToDecimalFormat with %s: "%s" gives %s', (code, text, value) => {
    // A text without digits gives undefined rather than 0, and `?.` passes that through to the
    // comparison.
    expect(inCurrency(code, () => Calculation.currToDecimalFormat(text))?.toString()).toBe(value);
  });

  // The trip works because the format shows exactly as many places as the reading back implies,
  // two for MYR.
  it('a typed keypad amount round-trips through the points format', () => {
    void setCurrency('MYR');
    const shown = Currency.poinFormat(Calculation.pinToDoubleFormat(Calculation.pinFormat('123456')));
    expect(shown).toBe('1,234.56 ZBP');
    expect(Calculation.currToDoubleFormat(shown)).toBe(1234.56);
  });
});

describe('text operations', () => {
  it('Time.format writes yyyy-MM-dd', () => {
    // Months count from 0, so 0 is January. The late hour shows that the local day is written.
    expect(Time.format(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  it.each([
    ['ana maria lopez', 'am'],
    ['  Budi  ', 'B'],
    ['Siti   Nur', 'SN'],
    ['', ''],
    ['   ', ''],
  ])('Word.getInitials of "%s" gives "%s"', (name, initials) => {
    // Runs of blanks separate words once, a third word is ignored and the case is kept.
    expect(Word.getInitials(name)).toBe(initials);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });
});
