import Decimal from 'decimal.js';
import { format as formatDate } from 'date-fns';
import { type CurrencySettings, getCurrencies } from '@/core/format/currency_settings';

/**
 * Display formats of money, points and gold in the stored currency, and the keypad
 * conversions. Amounts are always cut to the shown places, never rounded.
 */

/** Amounts may be given as numbers or, from decimal arithmetic, as decimals. */
export type Amount = number | Decimal;

/**
 * The value's shortest decimal text without exponent, always with a fractional part:
 * 100 gives "100.0", 1234.5 gives "1234.5", -0.5 gives "-0.5".
 */
function shortestText(value: Amount): string {
  const text = new Decimal(value).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The fractional part of the shortest text with its ".", e.g. ".5" for 12.5. */
function fractionPart(value: Amount): string {
  const text = shortestText(value);
  return text.slice(text.lastIndexOf('.'));
}

const isBelowZero = (value: Amount): boolean => {
  const decimal = new Decimal(value);
  return decimal.isNegative() && !decimal.isZero();
};

function groupDigits(digits: string, separator: string): string {
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    const fromEnd = digits.length - i;
    grouped += (i > 0 && fromEnd % 3 === 0 ? separator : '') + digits[i];
  }
  return grouped;
}

/** The grouped integer part and the fraction cut or padded to `places` decimals. */
function formatNumber(value: Amount, places: number, currency: CurrencySettings): string {
  const part = fractionPart(value);
  const n = part.length;
  let decimals: string;
  if (places < n) decimals = places === 0 ? '' : part.slice(0, places + 1);
  else decimals = part + '0'.repeat(places - n + 1);
  decimals = decimals.replace('.', currency.decimal);
  const integerDigits = new Decimal(value).abs().trunc().toFixed();
  return (isBelowZero(value) ? '-' : '') + groupDigits(integerDigits, currency.separator) + decimals;
}

/** The amount in the stored currency's marks and decimal places: 1,234.50 (MYR), 1.234.567 (IDR). */
export function formatCurrency(value: Amount): string {
  const currency = getCurrencies();
  return formatNumber(value, currency.fraction, currency);
}

/** Like `formatCurrency`, but always two decimals: 1.234,50 with the IDR marks. */
export function formatGold(value: Amount): string {
  return formatNumber(value, 2, getCurrencies());
}

/** true when the text is absent or has no characters; a blank is not empty. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

export const Currency = {
  /** "RM 1,234.50"; a negative sign goes after the symbol: "RM -1,234.50". */
  currencyFormat: (value: Amount): string => getCurrencies().symbol + formatCurrency(value),
  /** "1,234.50 ZBP". */
  poinFormat: (value: Amount): string => `${formatCurrency(value)} ZBP`,
  /** "1,234.56 g". */
  goldFormat: (value: Amount): string => `${formatGold(value)} g`,
  /** "0", the decimal mark and exactly 14 digits of the value's fraction (cut or padded). */
  decimalFormat: (value: Amount): string => {
    const part = fractionPart(value).replace('.', getCurrencies().decimal);
    return `0${part.length >= 15 ? part.slice(0, 15) : part.padEnd(15, '0')}`;
  },
  /** The digits of the value's text: 100 gives "1000" (from "100.0"), 12.5 gives "125". */
  pinFormat: (value: Amount): string => shortestText(value).replace(/\D/g, ''),
};

/** "." placed `places` digits from the end of a digit text, padded so there is one digit before it. */
function placeMark(digits: string, places: number): string {
  if (places <= 0) return digits;
  const padded = digits.padStart(places + 1, '0');
  return `${padded.slice(0, padded.length - places)}.${padded.slice(padded.length - places)}`;
}

const toNumber = (text: string): number => Number(text) || 0;

/** A formatted amount's digits and sign with the currency's decimal point placed: "RM -1,234.50" gives "-1234.50". */
function currencyText(text: string): string {
  const cleaned = text.replace(/[^0-9-]/g, '');
  const sign = cleaned.startsWith('-') ? '-' : '';
  return sign + placeMark(cleaned.replace(/-/g, ''), getCurrencies().fraction);
}

export const Calculation = {
  /** Only the digits of the text. */
  pinFormat: (text: string): string => text.replace(/\D/g, ''),
  /** Keypad digits as an amount with implied decimals: "12345" gives 123.45 (2 places), 12345 (IDR). */
  pinToDoubleFormat: (digits: string): number => toNumber(placeMark(`000${digits}`, getCurrencies().fraction)),
  /** The same reading as an exact decimal, for amounts that are computed with or sent: "" gives 0. */
  pinToDecimal: (digits: string): Decimal => {
    const text = placeMark(`000${digits.replace(/\D/g, '')}`, getCurrencies().fraction);
    return new Decimal(text);
  },
  /** An amount written as keypad digits with exactly the currency's decimals (cut): 250 gives "25000" (2 places). */
  decimalToPin: (value: Amount): string =>
    new Decimal(value).toFixed(getCurrencies().fraction, Decimal.ROUND_DOWN).replace(/\D/g, ''),
  /** A formatted amount read back: "RM -1,234.50" gives -1234.5, "Rp 1.234" gives 1234. */
  currToDoubleFormat: (text: string): number => toNumber(currencyText(text)),
  /**
   * `currToDoubleFormat` as a decimal, for comparisons of money; undefined when the text holds no
   * digit, so an unreadable amount is never taken for 0.
   */
  currToDecimalFormat: (text: string): Decimal | undefined => (/\d/.test(text) ? new Decimal(currencyText(text)) : undefined),
};

export const Time = {
  /** "yyyy-MM-dd". */
  format: (date: Date): string => formatDate(date, 'yyyy-MM-dd'),
};

export const Word = {
  /** The first character of each of the first two words: "ana maria lopez" gives "am". */
  getInitials: (name: string): string => {
    const trimmed = name.trim();
    if (trimmed === '') return '';
    return trimmed
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => Array.from(word)[0])
      .join('');
  },
};
