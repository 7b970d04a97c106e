import Decimal from 'decimal.js';
import { figureFormatsOf } from '../../src/core/format/currency_marks';

/**
 * The texts of figures the local backend sends, written in the member's currency with exactly
 * the app's own formats (src/core/format), so a text the app shows as sent reads as the app's
 * pages write the same figure: "1.500.000 ZBP" and "12,34 g" for IDR, "2,450.75 ZBP" and
 * "12.34 g" for MYR. Values are decimal texts or decimals; cut, never rounded.
 */

type Value = Decimal | string | number;

const decimal = (value: Value) => (value instanceof Decimal ? value : new Decimal(String(value)));

/** "1.500.000 ZBP" (IDR), "1,500.00 ZBP" (MYR). */
export const pointsIn = (currency: string, value: Value): string =>
  figureFormatsOf(currency).poinFormat(decimal(value));

/** "12,34 g" (IDR), "12.34 g" (MYR). */
export const gramsIn = (currency: string, value: Value): string => figureFormatsOf(currency).goldFormat(decimal(value));

/** "Rp 103.600" (IDR), "RM 160.59" (MYR). */
export const moneyIn = (currency: string, value: Value): string =>
  figureFormatsOf(currency).currencyFormat(decimal(value));

/** A statement line's figure with its direction: "+ 150.000 ZBP", "- 1,00 g". */
export const signed = (minus: boolean, text: string): string => `${minus ? '-' : '+'} ${text}`;
