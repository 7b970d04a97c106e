import { Calculation } from '@/core/format/format';

/**
 * Whether the pre-purchase balance covers the amount, both display texts of a check read back
 * in the member's currency (an equal balance covers it). A text without digits covers nothing
 * and is covered by nothing: an unreadable figure never lets a payment through.
 */
export function hasBalanceFor(balanceText: string, amountText: string): boolean {
  const balance = Calculation.currToDecimalFormat(balanceText);
  const amount = Calculation.currToDecimalFormat(amountText);
  if (balance === undefined || amount === undefined) return false;
  return balance.greaterThanOrEqualTo(amount);
}
