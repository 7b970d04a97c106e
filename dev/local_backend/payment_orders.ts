import {
  DEMO_PAYMENT_ORDERS,
  type DemoPaymentOrder,
  FIRST_NEW_PAYMENT_ORDER_ID,
  type PaymentWay,
} from './fixtures/payment_orders';
import { type Member, memberStore } from './member_store';
import { nextId } from './member_slice';
import type { BackendState, HandlerContext } from './types';

/**
 * The payment orders of one backend instance: the orders the demo members start with, and the
 * ones a wallet reload opens (`openPaymentOrder`). Kept by order id for the whole backend, since
 * the demo payment page names an order by its id alone; each order knows its member.
 *
 * States: "pending" (waiting to be paid) → "receipt" (a transfer receipt was uploaded, waiting for
 * the check) or "paid" (paid on the web payment page) or "cancelled" (the member left the payment).
 */
export type PaymentOrderState = 'pending' | 'receipt' | 'paid' | 'cancelled';

export interface PaymentOrder extends DemoPaymentOrder {
  readonly member: Member;
  state: PaymentOrderState;
  /** The uploaded receipt's size and picture type. */
  receipt?: { bytes: number; type: string };
}

export function paymentOrders(state: BackendState): Map<number, PaymentOrder> {
  return state.slice('payment_orders', () => {
    const orders = new Map<number, PaymentOrder>();
    for (const member of memberStore(state).members.values()) {
      for (const order of DEMO_PAYMENT_ORDERS[member.referralCode] ?? []) {
        orders.set(order.id, { ...order, member, state: 'pending' });
      }
    }
    return orders;
  });
}

/** The member's order with that id, or undefined (another member's order is not found either). */
export function orderOf(state: BackendState, member: Member, id: number): PaymentOrder | undefined {
  const order = paymentOrders(state).get(id);
  return order?.member === member ? order : undefined;
}

export interface NewPaymentOrder {
  way: PaymentWay;
  /** Decimal texts. */
  amount: string;
  fees?: string;
  taxes?: string;
}

/**
 * Opens a pending order for the member (the wallet reload) and answers it with the route the app
 * opens next and, for a web payment, the address of the demo payment page.
 */
export function openPaymentOrder(ctx: HandlerContext, member: Member, order: NewPaymentOrder) {
  const fees = order.fees ?? '0';
  const taxes = order.taxes ?? '0';
  const created: PaymentOrder = {
    id: nextId(ctx, 'payment_order_ids', FIRST_NEW_PAYMENT_ORDER_ID),
    way: order.way,
    amount: order.amount,
    fees,
    taxes,
    total: sumOf(member.currency, order.amount, fees, taxes),
    expiredAt: '31 Dec 2026 23:59',
    member,
    state: 'pending',
  };
  paymentOrders(ctx.state).set(created.id, created);
  return { order: created, ...paymentRouteOf(ctx, created) };
}

/** Where the app goes to pay the order: the transfer page, or the web payment page and its address. */
export function paymentRouteOf(ctx: HandlerContext, order: PaymentOrder): { route: string; url: string } {
  return order.way === 'transfer'
    ? { route: `/payment_transfer_page/${order.id}`, url: '' }
    : { route: '/payment_web_page', url: demoPaymentAddress(ctx.headers, order.id) };
}

/**
 * The demo payment page of an order, on the backend's own address as the app reached it (its
 * "host" header), so the app frames it from its own origin.
 */
export function demoPaymentAddress(headers: Readonly<Record<string, string>>, id: number): string {
  const host = headers['host'] ?? 'localhost:4173';
  return `http://${host}/demo/payment/${id}/`;
}

const FRACTION: Readonly<Record<string, number>> = { IDR: 0 };
const MARKS: Readonly<Record<string, { symbol: string; separator: string; decimal: string }>> = {
  IDR: { symbol: 'Rp ', separator: '.', decimal: ',' },
  MYR: { symbol: 'RM ', separator: ',', decimal: '.' },
  SGD: { symbol: '$ ', separator: ',', decimal: '.' },
  THB: { symbol: '฿ ', separator: ',', decimal: '.' },
  PHP: { symbol: '₱ ', separator: ',', decimal: '.' },
  BND: { symbol: 'B$ ', separator: ',', decimal: '.' },
};

/** Hundredths of a decimal text ("160.59" → 16059n), exact. */
function cents(text: string): bigint {
  const [whole, part = ''] = text.trim().split('.');
  return BigInt(whole || '0') * 100n + BigInt((part + '00').slice(0, 2));
}

function fromCents(value: bigint, places: number): string {
  const whole = (value / 100n).toString();
  return places === 0 ? whole : `${whole}.${(value % 100n).toString().padStart(2, '0')}`;
}

/** The sum of decimal texts, written with the currency's number of decimals. */
export function sumOf(currency: string, ...values: string[]): string {
  return fromCents(
    values.reduce((sum, value) => sum + cents(value), 0n),
    FRACTION[currency] ?? 2,
  );
}

/** A decimal text as the member reads it in the currency: "Rp 103.600", "RM 160.59". */
export function moneyText(currency: string, value: string): string {
  const marks = MARKS[currency] ?? MARKS.IDR;
  const places = FRACTION[currency] ?? 2;
  const [whole, part] = fromCents(cents(value), places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, marks.separator);
  return `${marks.symbol}${grouped}${part === undefined ? '' : marks.decimal + part}`;
}
