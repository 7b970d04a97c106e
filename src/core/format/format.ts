import Decimal from 'decimal.js';
import { format as formatDate } from 'date-fns';
import { getCurrencies } from '@/core/format/currency_settings';
import { type Amount, figureFormatsOf, formatNumber, fractionPart, shortestText } from '@/core/format/currency_marks';
import { getCurrency } from '@/core/config/session';

/**
 * Display formats of money, points and gold in the stored currency, and the keypad
 * conversions. Amounts are always cut to the shown places, never rounded.
 */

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
  currencyFormat: (value: Amount): string => figureFormatsOf(getCurrency()).currencyFormat(value),
  /** "1,234.50 ZBP". */
  poinFormat: (value: Amount): string => figureFormatsOf(getCurrency()).poinFormat(value),
  /** "1,234.56 g". */
  goldFormat: (value: Amount): string => figureFormatsOf(getCurrency()).goldFormat(value),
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
