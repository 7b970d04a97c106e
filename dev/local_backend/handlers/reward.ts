import {
  DEMO_REWARD_STATEMENTS,
  DEMO_REWARDS,
  type DemoReward,
  type DemoRewardDate,
  type DemoRewardMonth,
} from '../fixtures/reward';
import { type Member, textOf, withMember } from '../member_store';
import { pointsIn, signed } from '../member_figures';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';

const rewardsOf = (member: Member): readonly DemoReward[] => DEMO_REWARDS[member.referralCode] ?? [];

/** The months of the member's reward `code`; undefined when the member has no such reward. */
function monthsOf(member: Member, code: string): readonly DemoRewardMonth[] | undefined {
  if (!rewardsOf(member).some((r) => r.code === code)) return undefined;
  return DEMO_REWARD_STATEMENTS[code] ?? [];
}

const dateJson = (member: Member, { date, items }: DemoRewardDate) => ({
  date,
  items: items.map((item) => ({ ...item, amount: signed(item.minus, pointsIn(member.currency, item.amount)) })),
});

/**
 * The "reward" path word: the member's rewards ("rewards"), the months of one reward's statement
 * ("histories", by "code") and one month's dates ("statements", by "code", "from" and "until").
 */
export const rewardHandlers: ActionTable = {
  rewards: withMember((_ctx, member) => ok(rewardsOf(member).map((r) => ({ ...r })))),

  histories: withMember((ctx, member) => {
    const months = monthsOf(member, textOf(ctx.data, 'code'));
    if (!months) return badRequest('The reward is not found.');
    return ok(
      months.map(({ month, from, until, lists }) => ({
        month,
        from,
        until,
        lists: lists.map((list) => dateJson(member, list)),
      })),
    );
  }),

  statements: withMember((ctx, member) => {
    const months = monthsOf(member, textOf(ctx.data, 'code'));
    if (!months) return badRequest('The reward is not found.');
    const from = textOf(ctx.data, 'from');
    const until = textOf(ctx.data, 'until');
    const month = months.find((m) => m.from === from && m.until === until);
    if (!month) return badRequest('The statement period is not found.');
    return ok(month.fetched.map((list) => dateJson(member, list)));
  }),
};
