import Decimal from 'decimal.js';
import { currencyOf } from '@/core/format/currency_marks';
import { getCurrency } from '@/core/config/session';

/**
 * Decimal arithmetic for money and grams. Every sum, product and comparison of amounts goes
 * through these, never through binary floating point (0.70 + 0.10 is 0.8 here).
 */
export type DecimalInput = Decimal | number | string;

/**
 * A value of the app's own logic ("1234.50", 12.5) as a decimal; blank or unreadable is 0. A figure
 * read from a reply goes through `readDecimalText` (core/network/json_reader), which refuses what
 * this would turn into 0.
 */
export function decimalOf(value: DecimalInput | null | undefined): Decimal {
  if (value instanceof Decimal) return value;
  if (value === null || value === undefined) return new Decimal(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  const text = value.trim();
  try {
    return text === '' ? new Decimal(0) : new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

/**
 * A display text in the stored currency's marks read back as a decimal: "RM 1,234.50",
 * "1.234.567" (IDR), "1,234.50 ZBP", "-0.5". Everything but digits, "-" and the currency's
 * decimal mark is dropped; a text without digits is 0.
 */
export function parseDisplayAmount(text: string): Decimal {
  const mark = currencyOf(getCurrency()).decimal;
  let cleaned = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') cleaned += char;
    else if (char === mark) cleaned += '.';
    else if (char === '-' && cleaned === '') cleaned = '-';
  }
  return /\d/.test(cleaned) ? decimalOf(cleaned) : new Decimal(0);
}

/** The sum of the values (0 for none). */
export function addDecimals(...values: DecimalInput[]): Decimal {
  return values.reduce<Decimal>((sum, value) => sum.plus(decimalOf(value)), new Decimal(0));
}

/** a × b. */
export function multiplyDecimals(a: DecimalInput, b: DecimalInput): Decimal {
  return decimalOf(a).times(decimalOf(b));
}

/** a − b. */
export function subtractDecimals(a: DecimalInput, b: DecimalInput): Decimal {
  return decimalOf(a).minus(decimalOf(b));
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimals(a: DecimalInput, b: DecimalInput): -1 | 0 | 1 {
  return decimalOf(a).comparedTo(decimalOf(b)) as -1 | 0 | 1;
}

/** The value cut (not rounded) to the stored currency's decimal places: 1.2468 gives 1.24 (MYR), 185 (IDR from 185.175). */
export function cutToCurrency(value: DecimalInput): Decimal {
  return decimalOf(value).toDecimalPlaces(currencyOf(getCurrency()).fraction, Decimal.ROUND_DOWN);
}
