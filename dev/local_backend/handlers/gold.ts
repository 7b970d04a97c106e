import Decimal from 'decimal.js';
import { DEMO_GOLD, NO_GOLD, type DemoGold, type DemoGoldDate, type DemoGoldMonth } from '../fixtures/gold';
import { type Member, textOf, withMember } from '../member_store';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';
import { memberAddressesJson, memberHasAddress } from './address';
import { pointsText } from './business_order';
import { gramsIn, signed } from '../member_figures';

const goldOf = (member: Member): DemoGold => DEMO_GOLD[member.referralCode] ?? NO_GOLD;

const dateJson = (member: Member, { date, items }: DemoGoldDate) => ({
  date,
  items: items.map((item) => ({ ...item, gram: signed(item.minus, gramsIn(member.currency, item.gram)) })),
});
const monthJson = (member: Member, { month, from, until, lists }: DemoGoldMonth) => ({
  month,
  from,
  until,
  lists: lists.map((list) => dateJson(member, list)),
});

const numberOf = (data: Record<string, unknown>, key: string): number | undefined => {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The gold minimums the app enforces, checked again here: 0.03 g for a buy, 0.1 g for a sell or redeem. */
const MIN_BUY_GRAM = 0.03;
const MIN_SELL_GRAM = 0.1;

type OrderKind = 'buy' | 'sell' | 'redeem';

/**
 * One buy, sell or redeem order (PIN or biometric confirmation required). The demo holdings are
 * not changed: the reply is the order's result page. A redeem needs an "address_id" of the
 * member's address book.
 */
function orderHandler(kind: OrderKind) {
  return withPin((ctx, member) => {
    const gold = goldOf(member);
    if (gold.message !== '') return badRequest(gold.message);
    const amount = numberOf(ctx.data, 'amount');
    const gram = numberOf(ctx.data, 'gram');
    if (amount === undefined || gram === undefined) return badRequest('The order amount is not valid.');
    if (kind === 'buy') {
      if (amount <= 0 || amount > Number(gold.balance)) return badRequest('Your ZBP balance is not enough.');
      if (gram < MIN_BUY_GRAM) return badRequest('The minimum purchase is 0.03 g.');
    } else {
      if (gram < MIN_SELL_GRAM) return badRequest('The minimum is 0.10 g.');
      if (gram > Number(gold.gram)) return badRequest('Your gold is not enough.');
    }
    if (kind === 'redeem') {
      const addressId = numberOf(ctx.data, 'address_id');
      if (addressId === undefined || !memberHasAddress(ctx, member, addressId))
        return badRequest('The delivery address is not found.');
    }
    const titles: Record<OrderKind, [string, string]> = {
      buy: ['Purchase Successful', 'Your gold has been added to your savings.'],
      sell: ['Sale Successful', 'The ZBP of your sale has been added to your balance.'],
      redeem: ['Redeem Successful', 'Your gold will be delivered to your address.'],
    };
    const [status, message] = titles[kind];
    // Texts as the result page shows them: the member's points and gold formats.
    const grams = gramsIn(member.currency, new Decimal(String(gram)));
    return ok({
      route: '/gold_main_page',
      status,
      message,
      total: kind === 'redeem' ? grams : pointsText(member, new Decimal(String(amount))),
      amount: grams,
    });
  });
}

/**
 * The "gold" path word: the member's gold summary with the price history ("main"), the
 * delivery addresses of a redeem order (the address book, "address"), the statement's months
 * ("history") and one month's dates ("statement", by the month's "from" and "until"), and the buy, sell and redeem orders. Every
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

  history: withMember((_ctx, member) => ok(goldOf(member).months.map((m) => monthJson(member, m)))),

  statement: withMember((ctx, member) => {
    const from = textOf(ctx.data, 'from');
    const until = textOf(ctx.data, 'until');
    const month = goldOf(member).months.find((m) => m.from === from && m.until === until);
    if (!month) return badRequest('The statement period is not found.');
    return ok(month.fetched.map((list) => dateJson(member, list)));
  }),
  buy: orderHandler('buy'),
  sell: orderHandler('sell'),
  redeem: orderHandler('redeem'),
};
