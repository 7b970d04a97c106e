import { getCurrency } from '@/core/utils/session';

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

/** The settings of the stored currency, read at each call. */
export function getCurrencies(): CurrencySettings {
  return currencyOf(getCurrency());
}
