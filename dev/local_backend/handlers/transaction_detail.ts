import Decimal from 'decimal.js';
import { PAYMENT_WAY_ICONS } from '../fixtures/payment_orders';
import { BUSINESS_ICON, DEMO_TRX_ORDERS, MALL_ICON, type DemoTrxOrder } from '../fixtures/transaction_orders';
import { type Member, withMember } from '../member_store';
import { intOf, memberSlice } from '../member_slice';
import { moneyText, orderOf, sumOf, type PaymentOrder } from '../payment_orders';
import { pointsIn } from '../member_figures';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, Handler, HandlerContext, Reply } from '../types';
import { balanceText, spend } from '../member_balance';

/**
 * The order detail pages' backend: "transaction" "wallet", "business" and "mall" answer one of
 * the member's orders by "order_id"; the "payment" actions "cancelWallet", "cancelSales",
 * "cancelMall" (no PIN) and "paymentSales", "paymentMall" (PIN, or "auth" true with the
 * placeholder PIN) change it and answer its whole record after the change. A payment takes the
 * order's total from the member's ZBP balance and is refused while the balance is short.
 */

const WALLET_STATES = {
  pending: { statusId: 1, status: 'Waiting for Payment' },
  receipt: { statusId: 2, status: 'Being Checked' },
  paid: { statusId: 3, status: 'Paid' },
  cancelled: { statusId: 4, status: 'Cancelled' },
} as const;

const PAID = { statusId: 3, status: 'Paid' } as const;
const CANCELLED = { statusId: 4, status: 'Cancelled' } as const;

/** A moment as the backend writes times ("26 Dec 2026 09:05"). */
export function timeText(now = new Date()): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())} ${months[now.getMonth()]} ${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** A ZBP purchase as the wallet detail reads it. */
export function walletRecord(order: PaymentOrder) {
  const { currency } = order.member;
  const web = order.way === 'web';
  const state = WALLET_STATES[order.state];
  const { time } = order;
  return {
    id: order.id,
    icon: order.icon ?? PAYMENT_WAY_ICONS[order.way],
    number: `ZBP-${order.id}`,
    method: order.method ?? (web ? 'Online Payment' : 'Bank Transfer'),
    ...{ status: state.status, status_id: state.statusId },
    amount: moneyText(currency, order.amount),
    taxes: moneyText(currency, order.taxes),
    fees: moneyText(currency, order.fees),
    total: moneyText(currency, order.total),
    point: pointsIn(currency, order.amount),
    time,
    expired: order.state === 'pending' ? order.expiredAt : null,
    paid_on: order.state === 'paid' ? time : null,
    // Only a transfer can go on from the detail page: the web payment page needs its address.
    route: order.state === 'pending' && !web ? `/payment_transfer_page/${order.id}` : null,
  };
}

export interface TrxOrder extends DemoTrxOrder {
  total: string;
}

/** The member's sales and mall orders, made from the fixtures on the first request. */
export function trxOrders(ctx: HandlerContext, member: Member): Map<number, TrxOrder> {
  return memberSlice(ctx, 'transaction_orders', member, (m) => {
    const orders = new Map<number, TrxOrder>();
    for (const order of DEMO_TRX_ORDERS[m.referralCode] ?? []) {
      orders.set(order.id, {
        ...order,
        total: sumOf(m.currency, order.amount, order.fees, order.taxes, order.shipping),
      });
    }
    return orders;
  });
}

/**
 * Keeps a business order placed on this backend (a sale, an upgrade, a renewal, a restock) for
 * its detail page and the Orders tab.
 */
export function rememberBusinessOrder(ctx: HandlerContext, member: Member, order: DemoTrxOrder): void {
  trxOrders(ctx, member).set(order.id, {
    ...order,
    total: sumOf(member.currency, order.amount, order.fees, order.taxes, order.shipping),
  });
}

function figures(member: Member, order: TrxOrder, icon: string, type: string) {
  const money = (value: string) => moneyText(member.currency, value);
  return {
    id: order.id,
    icon,
    type,
    status: order.status,
    status_id: order.statusId,
    number: `${order.kind === 'mall' ? 'MALL' : 'SALE'}-${order.id}`,
    amount: money(order.amount),
    taxes: money(order.taxes),
    fees: money(order.fees),
    shipping: money(order.shipping),
    total: money(order.total),
    time: order.time,
  };
}

const linePrice = (member: Member, price: string, qty: number) =>
  moneyText(member.currency, new Decimal(price).times(qty).toFixed(2));

export function mallRecord(member: Member, order: TrxOrder) {
  return {
    ...figures(member, order, MALL_ICON, 'Mall Order'),
    address: typeof order.address === 'string' ? order.address : '',
    raw_total: order.total,
    balance: balanceText(member),
    products: order.lines.map((line) => ({
      name: line.name,
      image: line.image,
      price: moneyText(member.currency, line.price),
      qty: `${line.qty} pcs`,
      sub_total: linePrice(member, line.price, line.qty),
    })),
  };
}

export function businessRecord(member: Member, order: TrxOrder) {
  return {
    ...figures(member, order, BUSINESS_ICON, 'Business Sale'),
    paid: order.paid ?? false,
    balance: balanceText(member),
    raw_total: order.total,
    customer: order.customer ?? null,
    ...(typeof order.address === 'object' ? { address: order.address } : {}),
    products: order.lines.map((line) => ({
      name: line.name,
      image: line.image,
      price: moneyText(member.currency, line.price),
      qty: `${line.qty} pcs`,
      subtotal: linePrice(member, line.price, line.qty),
    })),
  };
}

export const NOT_FOUND = 'The order is not found.';
const CLOSED = 'This order can no longer be cancelled.';

function withTrxOrder(
  kind: DemoTrxOrder['kind'],
  handler: (ctx: HandlerContext, order: TrxOrder, member: Member) => Reply,
  guard: (handler: (ctx: HandlerContext, member: Member) => unknown) => Handler = withMember,
): Handler {
  return guard((ctx, member) => {
    const order = trxOrders(ctx, member).get(intOf(ctx.data, 'order_id'));
    return order?.kind === kind ? handler(ctx, order, member) : badRequest(NOT_FOUND);
  });
}

function withWalletOrder(handler: (ctx: HandlerContext, order: PaymentOrder) => Reply): Handler {
  return withMember((ctx, member) => {
    const order = orderOf(ctx.state, member, intOf(ctx.data, 'order_id'));
    return order ? handler(ctx, order) : badRequest(NOT_FOUND);
  });
}

/** Whether the sale or mall order still waits for the member's payment. */
const payable = (order: TrxOrder) => (order.kind === 'business' ? order.paid === true : order.statusId === 1);

/** Takes the total from the balance; a short balance answers 400 and changes nothing. */
function pay(member: Member, order: TrxOrder): Reply | undefined {
  if (!payable(order)) return badRequest('This order is no longer waiting for payment.');
  if (!spend(member, new Decimal(order.total))) return badRequest('Insufficient ZBP Balance');
  Object.assign(order, PAID, { paid: false, time: timeText() });
  return undefined;
}

function cancel(order: TrxOrder): Reply | undefined {
  if (!payable(order)) return badRequest(CLOSED);
  Object.assign(order, CANCELLED, { paid: false, time: timeText() });
  return undefined;
}

export const transactionDetailHandlers: ActionTable = {
  wallet: withWalletOrder((_ctx, order) => ok(walletRecord(order))),
  business: withTrxOrder('business', (_ctx, order, member) => ok(businessRecord(member, order))),
  mall: withTrxOrder('mall', (_ctx, order, member) => ok(mallRecord(member, order))),
};

/** The order detail pages' actions on the "payment" word. */
export const orderPaymentHandlers: ActionTable = {
  cancelWallet: withWalletOrder((_ctx, order) => {
    if (order.state !== 'pending') return badRequest(CLOSED);
    order.state = 'cancelled';
    order.time = timeText();
    return ok(walletRecord(order));
  }),
  cancelSales: withTrxOrder('business', (_ctx, order, member) => cancel(order) ?? ok(businessRecord(member, order))),
  cancelMall: withTrxOrder('mall', (_ctx, order, member) => cancel(order) ?? ok(mallRecord(member, order))),
  paymentSales: withTrxOrder(
    'business',
    (_ctx, order, member) => pay(member, order) ?? ok(businessRecord(member, order)),
    withPin,
  ),
  paymentMall: withTrxOrder(
    'mall',
    (_ctx, order, member) => pay(member, order) ?? ok(mallRecord(member, order)),
    withPin,
  ),
};
