import Decimal from 'decimal.js';
import { DEMO_GOLD, NO_GOLD, type DemoGold, type DemoGoldDate, type DemoGoldMonth } from '../fixtures/gold';
import { type Member, textOf, withMember } from '../member_store';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { balanceOf, balanceText, credit, spend } from '../member_balance';
import { memberSlice, nextId } from '../member_slice';
import { GOLD_ICON } from '../fixtures/read_only_orders';
import { timeText } from './transaction_detail';
import { rememberGoldOrder } from './transaction_read_only';

/** Ids of the gold orders placed here (above the demo's). */
const FIRST_GOLD_ORDER_ID = 9601;
import { memberAddressesJson, memberHasAddress } from './address';
import { pointsText } from './business_order';
import { gramsIn, signed } from '../member_figures';

const goldOf = (member: Member): DemoGold => DEMO_GOLD[member.referralCode] ?? NO_GOLD;

/** The grams the member holds now: the fixture's, then moved by every buy, sell and redeem. */
const holdingOf = (ctx: HandlerContext, member: Member): { gram: Decimal } =>
  memberSlice(ctx, 'gold', member, (m) => ({ gram: new Decimal(goldOf(m).gram) }));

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
    const holding = holdingOf(ctx, member);
    if (gold.message !== '') return badRequest(gold.message);
    const amount = numberOf(ctx.data, 'amount');
    const gram = numberOf(ctx.data, 'gram');
    if (amount === undefined || gram === undefined) return badRequest('The order amount is not valid.');
    const points = new Decimal(String(amount));
    const grams = new Decimal(String(gram));
    if (kind === 'buy') {
      if (points.lessThanOrEqualTo(0) || points.greaterThan(balanceOf(member)))
        return badRequest('Your ZBP balance is not enough.');
      if (gram < MIN_BUY_GRAM) return badRequest('The minimum purchase is 0.03 g.');
    } else {
      if (gram < MIN_SELL_GRAM) return badRequest('The minimum is 0.10 g.');
      if (grams.greaterThan(holding.gram)) return badRequest('Your gold is not enough.');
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
    // The order moves the one ZBP balance and the grams held.
    if (kind === 'buy') {
      spend(member, points);
      holding.gram = holding.gram.plus(grams);
    } else {
      holding.gram = holding.gram.minus(grams);
      if (kind === 'sell') credit(member, points);
    }
    // Texts as the result page shows them: the member's points and gold formats.
    const gramText = gramsIn(member.currency, grams);
    // The order's detail, for the Orders tab.
    const places = member.currency === 'IDR' ? 0 : 2;
    rememberGoldOrder(ctx, member, {
      id: nextId(ctx, 'gold_order', FIRST_GOLD_ORDER_ID),
      type: { buy: 'Buy Gold', sell: 'Sell Gold', redeem: 'Redeem Gold' }[kind],
      statusId: 3,
      status: 'Success',
      amount: kind === 'redeem' ? '0' : points.toFixed(places, Decimal.ROUND_DOWN),
      fees: '0',
      taxes: '0',
      shipping: '0',
      time: timeText(),
      product: { name: `Gold ${gramText}`, image: GOLD_ICON, price: gold[kind === 'sell' ? 'sell' : 'buy'] },
    });
    return ok({
      route: '/gold_main_page',
      status,
      message,
      total: kind === 'redeem' ? gramText : pointsText(member, points),
      amount: gramText,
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
  main: withMember((ctx, member) => {
    const gold = goldOf(member);
    const { gram } = holdingOf(ctx, member);
    return ok({
      balance: balanceText(member),
      gram: gram.toFixed(),
      // What the grams held are worth at the buy price, cut to the currency's places.
      amount: gram.times(gold.buy).toFixed(member.currency === 'IDR' ? 0 : 2, Decimal.ROUND_DOWN),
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
