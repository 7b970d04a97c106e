/**
 * The withdrawal's rules that hold without a page or a backend: the amount a cart line may take,
 * the cart's sum, where "Checkout" leads, and which filter and action a list row's values allow.
 * Money is read, added and compared as decimals.
 */
import type Decimal from 'decimal.js';
import { addDecimals } from '@/core/format/decimal';
import { Calculation, Currency } from '@/core/format/format';

/** The type position whose rows have a destination (the destination filter shows only for it). */
export const DESTINATION_TYPE_INDEX = 1;

/** The status id of a request that may still be cancelled. */
export const CANCELLABLE_STATUS_ID = 1;

/** The destination code whose withdrawal passes the bank account and identity pages. */
const BANK_DESTINATION_CODE = 'bank';

/** Whether the list shows the destination filter for the reply's type position. */
export function showsDestination(typeIndex: number): boolean {
  return typeIndex === DESTINATION_TYPE_INDEX;
}

/** Whether a request of `statusId` offers "Cancel". */
export function isCancellable(statusId: number): boolean {
  return statusId === CANCELLABLE_STATUS_ID;
}

/** What the amount field shows and allows after a key press. */
export interface WithdrawAmount {
  /** The field's digits read with the currency's places implied ("" is 0). */
  amount: Decimal;
  /** The amount in points, as the field shows it. */
  shown: string;
  /** The amount lies within the income's minimum and its balance, both included. */
  isValid: boolean;
}

/** Keypad-style entry of a cart line's amount: `text` is the field's text, any non-digit ignored. */
export function withdrawAmountOf(
  text: string,
  income: { readonly minAmount: Decimal; readonly balance: Decimal } | undefined,
): WithdrawAmount {
  const amount = Calculation.pinToDecimal(Calculation.pinFormat(text));
  const isValid =
    income !== undefined && amount.greaterThanOrEqualTo(income.minAmount) && amount.lessThanOrEqualTo(income.balance);
  return { amount, shown: Currency.poinFormat(amount), isValid };
}

/** The cart's sum, as a decimal: both the amount and the total of the withdrawal. */
export function cartTotal(lines: readonly { readonly amount: Decimal }[]): Decimal {
  return addDecimals(...lines.map((line) => line.amount));
}

/** Whether "Checkout" is enabled: the cart adds up to more than 0 (an emptied cart never checks out). */
export function canCheckout(total: Decimal): boolean {
  return total.greaterThan(0);
}

/** The page "Checkout" opens: the bank account page for the bank destination, the summary for any other. */
export function pageAfterCheckout(destinationCode: string): '/withdraw_bank_page' | '/withdraw_confirm_page' {
  return destinationCode === BANK_DESTINATION_CODE ? '/withdraw_bank_page' : '/withdraw_confirm_page';
}
