import { DEMO_PAYMENT_ORDERS, type DemoPaymentOrder } from './fixtures/payment_orders';
import { type ReloadOrder, reloadOrderIds, reloadOrderOf } from './handlers/wallet';
import { type Member, memberStore } from './member_store';
import { moneyIn } from './member_figures';
import type { BackendState } from './types';

/**
 * The payment orders of one backend instance: the orders the demo members start with, and the
 * ones a wallet reload placed (taken over from the wallet's orders when the payment word is first
 * asked about them). Kept by order id for the whole backend, since the demo payment page names an
 * order by its id alone; each order knows its member.
 *
 * States: "pending" (waiting to be paid) → "receipt" (a transfer receipt was uploaded, waiting for
 * the check) or "paid" (paid on the web payment page) or "cancelled" (the member left the payment).
 */
export type PaymentOrderState = 'pending' | 'receipt' | 'paid' | 'cancelled';

export interface PaymentOrder extends DemoPaymentOrder {
  readonly member: Member;
  /** The icon of the reload's method type, carried from the method list to the result and the detail. */
  readonly icon?: string;
  state: PaymentOrderState;
  /** The uploaded receipt's size and picture type. */
  receipt?: { bytes: number; type: string };
}

export function paymentOrders(state: BackendState): Map<number, PaymentOrder> {
  return state.slice('payment_orders', () => {
    const orders = new Map<number, PaymentOrder>();
    for (const member of memberStore(state).members.values()) {
      for (const order of DEMO_PAYMENT_ORDERS[member.referralCode] ?? []) {
        orders.set(order.id, { ...order, member, state: order.start ?? 'pending' });
      }
    }
    return orders;
  });
}

/** The member's order with that id, or undefined (another member's order is not found either). */
export function orderOf(state: BackendState, member: Member, id: number): PaymentOrder | undefined {
  const order = findPaymentOrder(state, id);
  return order?.member === member ? order : undefined;
}

/** When a new order expires: a day after it was placed, as the backend writes dates. */
function expiryText(now = new Date()): string {
  const at = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())} ${months[at.getMonth()]} ${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A wallet reload's order as a payment order, the first time the payment word is asked about it. */
function fromReload(state: BackendState, reload: ReloadOrder): PaymentOrder | undefined {
  const member = [...memberStore(state).members.values()].find((m) => m.phone === reload.phone);
  if (!member) return undefined;
  return {
    id: reload.id,
    way: reload.route === '/payment_web_page' ? 'web' : 'transfer',
    amount: reload.amount,
    fees: reload.fees,
    taxes: reload.taxes,
    total: sumOf(reload.currency, reload.amount, reload.fees, reload.taxes),
    expiredAt: expiryText(),
    time: reload.time,
    method: reload.methodName,
    type: reload.typeName,
    icon: reload.typeIcon,
    member,
    state: 'pending',
  };
}

/** Every payment order of the member (the ones a reload placed included), oldest id first. */
export function paymentOrdersOf(state: BackendState, member: Member): PaymentOrder[] {
  for (const id of reloadOrderIds(state)) findPaymentOrder(state, id);
  return [...paymentOrders(state).values()].filter((order) => order.member === member).sort((a, b) => a.id - b.id);
}

/** The order with that id: a demo member's own, or one a wallet reload placed; undefined when none. */
export function findPaymentOrder(state: BackendState, id: number): PaymentOrder | undefined {
  const orders = paymentOrders(state);
  let order = orders.get(id);
  if (!order) {
    const reload = reloadOrderOf(state, id);
    order = reload && fromReload(state, reload);
    if (order) orders.set(id, order);
  }
  return order;
}

const FRACTION: Readonly<Record<string, number>> = { IDR: 0 };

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
  return moneyIn(currency, value);
}
