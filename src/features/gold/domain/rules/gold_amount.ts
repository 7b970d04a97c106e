/**
 * The amount rules of the buy, sell and redeem pages: the entry text read as a keypad value (the
 * member's currency's decimals implied), capped at what the member holds, and turned into the
 * order's points, grams and total. Pure: the controller applies the result.
 */
import Decimal from 'decimal.js';
import { Calculation } from '@/core/format/format';
import type { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';

/** A buy needs at least this many grams. */
export const minBuyGram = new Decimal('0.03');
/** A sell and a redeem need at least this many grams. */
export const minSellGram = new Decimal('0.1');

export interface GoldAmountEntry {
  /** The entry text after the cap (the cap's keypad digits when the typed value was above it). */
  text: string;
  amount: Decimal;
  gram: Decimal;
  total: Decimal;
  isNext: boolean;
}

/**
 * The typed text, or the cap's keypad digits when the typed value is above the cap. The digits
 * are cut to the currency's decimals, so the value taken never exceeds the cap.
 */
function capped(text: string, cap: Decimal): { text: string; value: Decimal } {
  if (Calculation.pinToDecimal(text).greaterThan(cap)) {
    const digits = Calculation.decimalToPin(cap);
    return { text: digits, value: Calculation.pinToDecimal(digits) };
  }
  return { text, value: Calculation.pinToDecimal(text) };
}

/** A buy: points typed, grams = points / buy price. Undefined (nothing changes) without points. */
export function buyAmountOf(text: string, main: GoldMainEntity): GoldAmountEntry | undefined {
  if (!main.balance.greaterThan(0)) return undefined;
  const entry = capped(text, main.balance);
  const amount = entry.value;
  const price = main.prices.buy;
  // Without a positive price a buy's grams are undefined: none, and "Next" stays disabled.
  if (!price.greaterThan(0)) return { text: entry.text, amount, gram: new Decimal(0), total: amount, isNext: false };
  const gram = amount.dividedBy(price);
  return { text: entry.text, amount, gram, total: amount, isNext: gram.greaterThanOrEqualTo(minBuyGram) };
}

/** A sell: grams typed, points = grams * sell price. Undefined (nothing changes) without grams held. */
export function sellAmountOf(text: string, main: GoldMainEntity): GoldAmountEntry | undefined {
  if (!main.gram.greaterThan(0)) return undefined;
  const entry = capped(text, main.gram);
  const gram = entry.value;
  const amount = gram.times(main.prices.sell);
  return { text: entry.text, amount, gram, total: amount, isNext: gram.greaterThanOrEqualTo(minSellGram) };
}

/** A redeem: grams typed; points and total stay 0. Undefined (nothing changes) without grams held. */
export function redeemAmountOf(text: string, main: GoldMainEntity): GoldAmountEntry | undefined {
  if (!main.gram.greaterThan(0)) return undefined;
  const entry = capped(text, main.gram);
  const zero = new Decimal(0);
  return { text: entry.text, amount: zero, gram: entry.value, total: zero, isNext: entry.value.greaterThanOrEqualTo(minSellGram) };
}
