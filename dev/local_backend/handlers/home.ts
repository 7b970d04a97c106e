import { PROMO_IMAGES } from '../fixtures/members';
import { settleRunningBalance } from '../member_balance';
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
