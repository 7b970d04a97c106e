import { DEMO_DEALS, DEMO_PROMO_CATEGORIES } from '../fixtures/promotions';
import { withMember } from '../member_store';
import { ok } from '../replies';
import type { ActionTable } from '../types';

/** The "promo" path word: the promotions by category, in a fixed order. */
export const promoHandlers: ActionTable = {
  lists: withMember(() => ok(structuredClone(DEMO_PROMO_CATEGORIES))),
};

/** The "deals" path word: the deals as one list. */
export const dealsHandlers: ActionTable = {
  list: withMember(() => ok(structuredClone(DEMO_DEALS))),
};
