/*
 * Checks the decimal helpers with inputs that binary floating point would get wrong, and the
 * reading of display texts back into amounts. Results are compared as text, which shows every
 * digit. Parsing and formatting depend on the stored currency, so those tests set it first.
 */
import { describe, expect, it } from 'vitest';
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  multiplyDecimals,
  parseDisplayAmount,
  subtractDecimals,
} from '@/core/format/decimal';
import { formatCurrency } from '@/core/format/format';
import { setCurrency } from '@/core/config/session';

describe('decimal helpers', () => {
  it.each([
    [['0.70', '0.10'], '0.8'],
    [[0.1, 0.2], '0.3'],
    [['1234.50', 0.5, '-1000'], '235'],
    [[], '0'],
    [['', ' 2.5 ', 'x'], '2.5'],
  ])('adds %j exactly to %s', (values, sum) => {
    // Blank and unreadable entries count as 0, so the last row is just the trimmed 2.5.
    expect(addDecimals(...values).toString()).toBe(sum);
  });

  it('multiplies and subtracts as decimals', () => {
    expect(multiplyDecimals('1.1', '3').toString()).toBe('3.3');
    expect(multiplyDecimals('0.015', '1000000').toString()).toBe('15000');
    expect(subtractDecimals('0.3', '0.1').toString()).toBe('0.2');
  });

  it.each([
    ['0.30', 0.3, 0],
    ['100.01', '100.1', -1],
    [subtractDecimals('50', '49.99').toString(), '0.01', 0],
    ['-1', 0, -1],
    ['2', '1.999999999999999999', 1],
  ])('compares %s with %s as %s', (a, b, order) => {
    // The last row needs text input: as a number, 1.999999999999999999 would already be 2 and
    // compare as equal.
    expect(compareDecimals(a, b)).toBe(order);
  });

  it('reads a value that is not a number as 0', () => {
    expect(decimalOf(Number.NaN).toString()).toBe('0');
    expect(decimalOf(undefined).toString()).toBe('0');
  });

  it.each([
    ['MYR', 'RM 1,234.50', '1234.5'],
    ['MYR', '1,234.56 ZBP', '1234.56'],
    ['MYR', 'RM -1,234.50', '-1234.5'],
    ['IDR', 'Rp 1.234.567', '1234567'],
    ['IDR', '1.234,50 g', '1234.5'],
    ['BND', 'B$ 12.30', '12.3'],
    ['MYR', 'RM ', '0'],
  ])('parses the %s display text "%s" as %s', (code, text, value) => {
    void setCurrency(code);
    // With IDR the dots are dropped and a comma becomes the decimal point: "1.234,50 g" is cleaned
    // to "1234.50".
    expect(parseDisplayAmount(text).toString()).toBe(value);
  });

  it('formats a decimal sum with the currency cut', () => {
    void setCurrency('MYR');
    expect(formatCurrency(addDecimals('0.70', '0.10'))).toBe('0.80');
    expect(formatCurrency(multiplyDecimals('19.999', '1'))).toBe('19.99');
  });
});
