import Decimal from 'decimal.js';

/**
 * How each currency writes its figures, and the money, points and gold formats of one currency
 * code. Pure: nothing here reads the device store, so the local backend writes the texts it
 * sends with exactly the app's formats (`Currency` in format.ts applies them to the stored
 * currency). Amounts are always cut to the shown places, never rounded.
 */

/** How one currency is written. */
export interface CurrencySettings {
  /** Written before the amount; always ends with one blank. */
  symbol: string;
  /** Thousands separator. */
  separator: string;
  /** Decimal mark. */
  decimal: string;
  /** Decimal places. */
  fraction: number;
}

export type CurrencyCode = 'BND' | 'IDR' | 'MYR' | 'PHP' | 'SGD' | 'THB';

export const CURRENCY_SETTINGS: Readonly<Record<CurrencyCode, CurrencySettings>> = {
  BND: { symbol: 'B$ ', separator: ',', decimal: '.', fraction: 2 },
  IDR: { symbol: 'Rp ', separator: '.', decimal: ',', fraction: 0 },
  MYR: { symbol: 'RM ', separator: ',', decimal: '.', fraction: 2 },
  PHP: { symbol: '₱ ', separator: ',', decimal: '.', fraction: 2 },
  SGD: { symbol: '$ ', separator: ',', decimal: '.', fraction: 2 },
  THB: { symbol: '฿ ', separator: ',', decimal: '.', fraction: 2 },
};

const isCurrencyCode = (code: string): code is CurrencyCode => Object.prototype.hasOwnProperty.call(CURRENCY_SETTINGS, code);

/** The settings of a code; a code outside the six is written as the default currency "IDR". */
export function currencyOf(code: string): CurrencySettings {
  return isCurrencyCode(code) ? CURRENCY_SETTINGS[code] : CURRENCY_SETTINGS.IDR;
}

/** Amounts may be given as numbers or, from decimal arithmetic, as decimals. */
export type Amount = number | Decimal;

/**
 * The value's shortest decimal text without exponent, always with a fractional part:
 * 100 gives "100.0", 1234.5 gives "1234.5", -0.5 gives "-0.5".
 */
export function shortestText(value: Amount): string {
  const text = new Decimal(value).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The fractional part of the shortest text with its ".", e.g. ".5" for 12.5. */
export function fractionPart(value: Amount): string {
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

/** The grouped integer part and the fraction cut or padded to `places` decimals, in the currency's marks. */
export function formatNumber(value: Amount, places: number, currency: CurrencySettings): string {
  const part = fractionPart(value);
  const n = part.length;
  let decimals: string;
  if (places < n) decimals = places === 0 ? '' : part.slice(0, places + 1);
  else decimals = part + '0'.repeat(places - n + 1);
  decimals = decimals.replace('.', currency.decimal);
  const integerDigits = new Decimal(value).abs().trunc().toFixed();
  return (isBelowZero(value) ? '-' : '') + groupDigits(integerDigits, currency.separator) + decimals;
}

/** The three display formats of figures, for one currency. */
export interface FigureFormats {
  /** "RM 1,234.50"; a negative sign goes after the symbol: "RM -1,234.50". */
  currencyFormat(value: Amount): string;
  /** "1,234.50 ZBP" (the currency's marks and places). */
  poinFormat(value: Amount): string;
  /** "1,234.56 g" (the currency's marks, always two places). */
  goldFormat(value: Amount): string;
}

/** The money, points and gold formats of the currency `code`. */
export function figureFormatsOf(code: string): FigureFormats {
  const currency = currencyOf(code);
  const amount = (value: Amount) => formatNumber(value, currency.fraction, currency);
  return {
    currencyFormat: (value) => currency.symbol + amount(value),
    poinFormat: (value) => `${amount(value)} ZBP`,
    goldFormat: (value) => `${formatNumber(value, 2, currency)} g`,
  };
}
