import { type CurrencySettings, currencyOf } from '@/core/format/currency_marks';
import { getCurrency } from '@/core/config/session';

/** The settings of the stored currency, read at each call. */
export function getCurrencies(): CurrencySettings {
  return currencyOf(getCurrency());
}
