import Decimal from 'decimal.js';
import { decimalOf, type DecimalInput } from '@/core/format/decimal';

/**
 * The grams the gold balance buys: balance ÷ price of one gram, as a decimal cut (not rounded)
 * to the two places of the gold format, whatever the currency's places. A price of 0 or below
 * gives 0 (nothing can be bought).
 */
export function gramsOf(balance: DecimalInput, price: DecimalInput): Decimal {
  const perGram = decimalOf(price);
  if (!perGram.greaterThan(0)) return new Decimal(0);
  return decimalOf(balance).dividedBy(perGram).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}
