import { DEMO_GOLD, NO_GOLD, type DemoGold, type DemoGoldDate, type DemoGoldMonth } from '../fixtures/gold';
import { type Member, textOf, withMember } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';
import { memberAddressesJson } from './address';

const goldOf = (member: Member): DemoGold => DEMO_GOLD[member.referralCode] ?? NO_GOLD;

const dateJson = ({ date, items }: DemoGoldDate) => ({ date, items: items.map((item) => ({ ...item })) });
const monthJson = ({ month, from, until, lists }: DemoGoldMonth) => ({
  month,
  from,
  until,
  lists: lists.map(dateJson),
});

/**
 * The "gold" path word: the member's gold summary with the price history ("main"), the
 * delivery addresses of a redeem order (the address book, "address"), the statement's months
 * ("history") and one month's dates ("statement", by the month's "from" and "until"). Every
 * figure of "main" is a decimal text.
 */
export const goldHandlers: ActionTable = {
  main: withMember((_ctx, member) => {
    const gold = goldOf(member);
    return ok({
      balance: gold.balance,
      gram: gold.gram,
      amount: gold.amount,
      prices: { buy: gold.buy, sell: gold.sell },
      message: gold.message,
      histories: gold.histories.map((point) => ({ ...point })),
    });
  }),

  address: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),

  history: withMember((_ctx, member) => ok(goldOf(member).months.map(monthJson))),

  statement: withMember((ctx, member) => {
    const from = textOf(ctx.data, 'from');
    const until = textOf(ctx.data, 'until');
    const month = goldOf(member).months.find((m) => m.from === from && m.until === until);
    if (!month) return badRequest('The statement period is not found.');
    return ok(month.fetched.map(dateJson));
  }),
};
