import Decimal from 'decimal.js';
import { type DemoWallet, PROMO_IMAGES } from '../fixtures/members';
import { withMember } from '../member_store';
import { ok } from '../replies';
import type { ActionTable } from '../types';

/** The "home" path word: the signed-in member's level, running balance and promotion images. */
export const homeHandlers: ActionTable = {
  home: withMember((_ctx, { level, wallet }) => {
    settleRunningBalance(wallet);
    return ok({
      level,
      wallet: { balance: wallet.balance, run_amount: wallet.runAmount, time_left: wallet.timeLeft },
      promo: PROMO_IMAGES,
    });
  }),
};

/** When each wallet's run was last settled (ms); the run starts at the member's first home reply. */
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
