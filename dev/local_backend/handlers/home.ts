import { PROMO_IMAGES } from '../fixtures/members';
import { withMember } from '../member_store';
import { ok } from '../replies';
import type { ActionTable } from '../types';

/** The "home" path word: the signed-in member's level, running balance and promotion images. */
export const homeHandlers: ActionTable = {
  home: withMember((_ctx, { level, wallet }) =>
    ok({
      level,
      wallet: { balance: wallet.balance, run_amount: wallet.runAmount, time_left: wallet.timeLeft },
      promo: PROMO_IMAGES,
    }),
  ),
};
