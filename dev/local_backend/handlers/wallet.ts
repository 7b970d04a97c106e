import Decimal from 'decimal.js';
import {
  DEMO_METHODS,
  DEMO_STATEMENTS,
  type DemoMethod,
  type DemoStatementDate,
  type DemoStatementMonth,
  FIRST_RELOAD_ORDER_ID,
  TOP_UP_ICON,
  TRANSFER_ACTION,
} from '../fixtures/wallet';
import { demoPaymentAddress } from '../fixtures/payment_orders';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, nextId } from '../member_slice';
import { badRequest, ok } from '../replies';
import type { ActionTable, BackendState, HandlerContext } from '../types';
import { timeText } from './transaction_detail';
import { pointsIn, signed } from '../member_figures';
import { dayOf } from '../order_book';
import { paymentOrdersOf } from '../payment_orders';

/** Decimal places of the currencies the demo members hold. */
const PLACES: Readonly<Record<string, number>> = { IDR: 0, MYR: 2, SGD: 2, THB: 2, PHP: 2, BND: 2 };

/** One placed reload order, kept for the payment pages of the same backend. */
export interface ReloadOrder {
  id: number;
  phone: string;
  currency: string;
  methodId: number;
  methodName: string;
  methodTypeId: number;
  typeName: string;
  typeIcon: string;
  /** When it was placed, as the backend writes times. */
  time: string;
  /** Decimal texts. */
  amount: string;
  fees: string;
  taxes: string;
  route: string;
  url: string;
}

const ordersOf = (state: BackendState): Map<number, ReloadOrder> =>
  state.slice('wallet_orders', () => new Map<number, ReloadOrder>());

/** A reload order of this backend instance by id (the payment word's "main" reads it). */
export const reloadOrderOf = (state: BackendState, id: number): ReloadOrder | undefined => ordersOf(state).get(id);

/** The ids of every reload order of this backend instance. */
export const reloadOrderIds = (state: BackendState): number[] => [...ordersOf(state).keys()];

const methodsOf = (member: Member): readonly DemoMethod[] => DEMO_METHODS[member.currency] ?? DEMO_METHODS.IDR;
const fixtureMonthsOf = (member: Member): readonly DemoStatementMonth[] => DEMO_STATEMENTS[member.referralCode] ?? [];

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The member's statement: the fixture's months, with a line for every reload placed here once it
 * is paid (credited), on the day it was paid, in its month (a month of its own when the fixture
 * has none), newest date first.
 */
function monthsOf(ctx: HandlerContext, member: Member): DemoStatementMonth[] {
  const months = fixtureMonthsOf(member).map((m) => ({
    ...m,
    lists: m.lists.map((d) => ({ ...d, items: [...d.items] })),
    fetched: m.fetched.map((d) => ({ ...d, items: [...d.items] })),
  }));
  const paid = paymentOrdersOf(ctx.state, member).filter((o) => o.id >= FIRST_RELOAD_ORDER_ID && o.state === 'paid');
  for (const order of paid) {
    const day = dayOf(order.time);
    const [date, hour] = [order.time.split(/\s+/).slice(0, 3).join(' '), order.time.split(/\s+/)[3] ?? ''];
    let month = months.find((m) => m.from <= day && day <= m.until);
    if (!month) {
      const [year, monthNo] = day.split('-').map(Number);
      const last = new Date(Date.UTC(year!, monthNo!, 0)).getUTCDate();
      month = {
        month: `${MONTH_NAMES[monthNo! - 1]} ${year}`,
        from: `${day.slice(0, 7)}-01`,
        until: `${day.slice(0, 7)}-${last}`,
        lists: [],
        fetched: [],
      };
      months.push(month);
      months.sort((a, b) => a.from.localeCompare(b.from));
    }
    // Dates come with the months reply where the month has some there, else on the month's tap.
    const dates = month.lists.length > 0 || month.fetched.length === 0 ? month.lists : month.fetched;
    let group = dates.find((d) => d.date === date);
    if (!group) {
      group = { date, items: [] };
      dates.unshift(group);
    }
    group.items.unshift({
      icon: TOP_UP_ICON,
      category: 'Top Up',
      description: `${order.method ?? 'Top Up'} - ${order.type ?? ''}`,
      amount: signed(false, pointsIn(member.currency, order.amount)),
      time: hour,
      source: `/transaction_wallet_page/${order.id}`,
      minus: false,
    });
  }
  return months;
}

const dateJson = ({ date, items }: DemoStatementDate) => ({ date, items: items.map((item) => ({ ...item })) });
const monthJson = ({ month, from, until, lists }: DemoStatementMonth) => ({
  month,
  from,
  until,
  lists: lists.map(dateJson),
});

/** A JSON number sent as money, as a decimal; undefined when it is not a finite number. */
function moneyOf(data: Record<string, unknown>, key: string): Decimal | undefined {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : undefined;
}

/** The charge of `method` for `amount`: flat above 1, else a rate, plus the fee, cut to the currency's places. */
export function reloadFees(method: DemoMethod, amount: Decimal, currency: string): Decimal {
  const charge = new Decimal(method.charge);
  const part = charge.greaterThan(1) ? charge : charge.times(amount);
  return part.plus(method.fee).toDecimalPlaces(PLACES[currency] ?? 0, Decimal.ROUND_DOWN);
}

/** The order the request describes, or the reason it is refused. */
function orderOf(ctx: HandlerContext, member: Member): Omit<ReloadOrder, 'id' | 'route' | 'url' | 'time'> | string {
  const method = methodsOf(member).find((m) => m.id === intOf(ctx.data, 'method_id'));
  if (!method) return 'Please choose a payment method.';
  const methodType = method.types.find((t) => t.id === intOf(ctx.data, 'method_type_id'));
  if (!methodType) return 'Please choose a payment method type.';
  if (textOf(ctx.data, 'action') !== method.action) return 'The payment method is not available.';
  const amount = moneyOf(ctx.data, 'amount');
  const fees = moneyOf(ctx.data, 'fees');
  const taxes = moneyOf(ctx.data, 'taxes');
  if (amount === undefined || amount.lessThanOrEqualTo(0)) return 'Please enter the amount.';
  if (amount.lessThan(method.min_amount)) return 'The amount is below the minimum of this method.';
  const max = new Decimal(method.max_amount);
  if (max.greaterThan(0) && amount.greaterThan(max)) return 'The amount is above the maximum of this method.';
  if (fees === undefined || !fees.equals(reloadFees(method, amount, member.currency)))
    return 'The service charge does not match.';
  if (taxes === undefined || !taxes.isZero()) return 'The taxes do not match.';
  return {
    phone: member.phone,
    currency: member.currency,
    methodId: method.id,
    methodName: method.name,
    methodTypeId: methodType.id,
    typeName: methodType.name,
    typeIcon: methodType.icon,
    amount: amount.toFixed(),
    fees: fees.toFixed(),
    taxes: '0',
  };
}

/**
 * The "wallet" path word: the reload methods of the member's currency ("methods"), a reload
 * order ("reload", no PIN: the yes/no question is its only confirmation), the statement's months
 * ("histories") and one month's dates ("statements", by the month's "from" and "until").
 */
export const walletHandlers: ActionTable = {
  methods: withMember((_ctx, member) => ok(methodsOf(member))),

  reload: withMember((ctx, member) => {
    const order = orderOf(ctx, member);
    if (typeof order === 'string') return badRequest(order);
    const id = nextId(ctx, 'wallet_order_ids', FIRST_RELOAD_ORDER_ID);
    const action = textOf(ctx.data, 'action');
    const route = action === TRANSFER_ACTION ? `/payment_transfer_page/${id}` : '/payment_web_page';
    const url = action === TRANSFER_ACTION ? '' : demoPaymentAddress(ctx.headers, id);
    ordersOf(ctx.state).set(id, { ...order, id, route, url, time: timeText() });
    return ok({ id, route, url });
  }),

  histories: withMember((ctx, member) => ok(monthsOf(ctx, member).map(monthJson))),

  statements: withMember((ctx, member) => {
    const from = textOf(ctx.data, 'from');
    const until = textOf(ctx.data, 'until');
    const month = monthsOf(ctx, member).find((m) => m.from === from && m.until === until);
    if (!month) return badRequest('The statement period is not found.');
    return ok(month.fetched.map(dateJson));
  }),
};
