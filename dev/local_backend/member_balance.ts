import Decimal from 'decimal.js';
import { currencyOf } from '../../src/core/format/currency_marks';
import type { DemoWallet } from './fixtures/members';
import type { Member } from './member_store';

/**
 * The one ZBP balance of each member (the wallet of members.ts). Every page that shows the balance
 * reads it here, and every order that spends or credits moves it here, so Home, the gold pages,
 * the merchant payment page, the business orders, the digital products and the events always
 * agree. Amounts are decimals, kept to the currency's places (cut).
 */

/** When each wallet's run was last settled (ms); the run starts at the first reading. */
const settledAt = new WeakMap<DemoWallet, number>();

/**
 * Runs the balance on with time as the app's ticker does: each whole second since the last
 * settlement adds `runAmount`, for at most `timeLeft` seconds in all. So a later reply never
 * shows less than the ticker showed for the earlier one.
 */
export function settleRunningBalance(wallet: DemoWallet, now = Date.now()): void {
  const from = settledAt.get(wallet);
  if (from === undefined) {
    settledAt.set(wallet, now);
    return;
  }
  const seconds = Math.min(wallet.timeLeft, Math.floor((now - from) / 1000));
  if (seconds <= 0) return;
  wallet.balance = new Decimal(wallet.balance).plus(new Decimal(wallet.runAmount).times(seconds)).toFixed();
  wallet.timeLeft -= seconds;
  // Keeps the part of a second not yet counted for the next settlement.
  settledAt.set(wallet, from + seconds * 1000);
}

const places = (member: Member) => currencyOf(member.currency).fraction;

/** The member's balance now (the run settled first). */
export function balanceOf(member: Member): Decimal {
  settleRunningBalance(member.wallet);
  return new Decimal(member.wallet.balance);
}

/** The balance as a decimal text with the currency's places, as the pages' replies carry it: "1250000", "2450.75". */
export const balanceText = (member: Member): string => balanceOf(member).toFixed(places(member), Decimal.ROUND_DOWN);

/** Takes `amount` off the balance; answers false (nothing taken) when the balance does not cover it. */
export function spend(member: Member, amount: Decimal): boolean {
  const balance = balanceOf(member);
  if (balance.lessThan(amount)) return false;
  member.wallet.balance = balance.minus(amount).toFixed(places(member), Decimal.ROUND_DOWN);
  return true;
}

/** Adds `amount` to the balance. */
export function credit(member: Member, amount: Decimal): void {
  member.wallet.balance = balanceOf(member).plus(amount).toFixed(places(member), Decimal.ROUND_DOWN);
}
