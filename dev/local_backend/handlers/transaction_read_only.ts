import Decimal from 'decimal.js';
import {
  DEMO_READ_ONLY_ORDERS,
  DIGITAL_ICON,
  EVENT_ICON,
  GOLD_ICON,
  MERCHANT_ICON,
  type DemoDigitalOrder,
  type DemoEventOrder,
  type DemoGoldOrder,
  type DemoMerchantPayment,
  type DemoReadOnlyOrders,
} from '../fixtures/read_only_orders';
import { type Member, withMember } from '../member_store';
import { intOf, memberSlice } from '../member_slice';
import { sumOf } from '../payment_orders';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { pointsText } from './business_order';
import { NOT_FOUND } from './transaction_detail';

/**
 * The read-only order details on "transaction": "digital", "gold", "event" and "outlet" (a
 * merchant payment) answer one of the member's orders by "order_id": the fixtures, and the
 * digital orders placed and events joined on this backend since it started.
 */

type Kind = keyof DemoReadOnlyOrders;
type OrderOf<K extends Kind> = DemoReadOnlyOrders[K][number];

/** The orders placed on this backend, per member and kind (digital orders and event joins). */
const placed = (ctx: HandlerContext, member: Member): { [K in Kind]: Map<number, OrderOf<K>> } =>
  memberSlice(ctx, 'transaction_read_only', member, () => ({
    digital: new Map(),
    gold: new Map(),
    event: new Map(),
    merchant: new Map(),
  }));

/** Keeps a digital order placed by "mydigital" "reload" for its detail page. */
export function rememberDigitalOrder(ctx: HandlerContext, member: Member, order: DemoDigitalOrder): void {
  placed(ctx, member).digital.set(order.id, order);
}

/** Keeps a gold order (buy, sell, redeem) for its detail page. */
export function rememberGoldOrder(ctx: HandlerContext, member: Member, order: DemoGoldOrder): void {
  placed(ctx, member).gold.set(order.id, order);
}

/** Keeps a merchant payment for its detail page. */
export function rememberMerchantPayment(ctx: HandlerContext, member: Member, payment: DemoMerchantPayment): void {
  placed(ctx, member).merchant.set(payment.id, payment);
}

/** Every read-only order of the member of `kind`: the fixtures, then the ones placed here. */
export function readOnlyOrdersOf<K extends Kind>(ctx: HandlerContext, member: Member, kind: K): OrderOf<K>[] {
  const fixtures: readonly OrderOf<K>[] = DEMO_READ_ONLY_ORDERS[member.referralCode]?.[kind] ?? [];
  const here = [...placed(ctx, member)[kind].values()];
  return [...fixtures.filter((order) => !here.some((o) => o.id === order.id)), ...here];
}

/** Keeps an event joined by "event" "order" for its detail page. */
export function rememberEventOrder(ctx: HandlerContext, member: Member, order: DemoEventOrder): void {
  placed(ctx, member).event.set(order.id, order);
}

function orderOf<K extends Kind>(ctx: HandlerContext, member: Member, kind: K): OrderOf<K> | undefined {
  const id = intOf(ctx.data, 'order_id');
  const fixtures: readonly OrderOf<K>[] = DEMO_READ_ONLY_ORDERS[member.referralCode]?.[kind] ?? [];
  return placed(ctx, member)[kind].get(id) ?? fixtures.find((order) => order.id === id);
}

const points = (member: Member, value: string) => pointsText(member, new Decimal(value));

export function digitalRecord(member: Member, order: DemoDigitalOrder) {
  // Paid from the ZBP balance: in points, as the order's confirmation and result write it.
  const money = (value: string) => points(member, value);
  return {
    id: order.id,
    icon: DIGITAL_ICON,
    type: order.type,
    number: `DGT-${order.id}`,
    account: order.account,
    status: order.status,
    status_id: order.statusId,
    amount: money(order.amount),
    taxes: money(order.taxes),
    fees: money(order.fees),
    total: money(sumOf(member.currency, order.amount, order.fees, order.taxes)),
    time: order.time,
    message: order.message ?? null,
    ...(order.code === undefined ? {} : { code: order.code }),
    product: { ...order.product, price: money(order.product.price) },
  };
}

export function goldRecord(member: Member, order: DemoGoldOrder) {
  return {
    id: order.id,
    icon: GOLD_ICON,
    type: order.type,
    status: order.status,
    status_id: order.statusId,
    number: `GLD-${order.id}`,
    amount: points(member, order.amount),
    taxes: points(member, order.taxes),
    fees: points(member, order.fees),
    shipping: points(member, order.shipping),
    total: points(member, sumOf(member.currency, order.amount, order.fees, order.taxes, order.shipping)),
    time: order.time,
    address: order.address ?? null,
    product: {
      ...order.product,
      price: points(member, order.product.price),
      sub_total: points(member, order.amount),
    },
  };
}

export function eventRecord(member: Member, order: DemoEventOrder) {
  const amount = points(member, order.amount);
  return {
    id: order.id,
    icon: EVENT_ICON,
    type: 'Event',
    number: `EVT-${order.id}`,
    amount,
    taxes: points(member, order.taxes),
    fees: points(member, order.fees),
    time: order.time,
    product: { ...order.product, price: amount, sub_total: amount },
  };
}

export function merchantRecord(member: Member, payment: DemoMerchantPayment) {
  return {
    id: payment.id,
    icon: MERCHANT_ICON,
    number: `PAY-${payment.id}`,
    merchant: payment.merchant,
    method: payment.method,
    amount: points(member, payment.amount),
    time: payment.time,
  };
}

function detail<K extends Kind>(kind: K, reply: (member: Member, order: OrderOf<K>) => unknown) {
  return withMember((ctx, member) => {
    const order = orderOf(ctx, member, kind);
    return order ? ok(reply(member, order)) : badRequest(NOT_FOUND);
  });
}

export const readOnlyDetailHandlers: ActionTable = {
  digital: detail('digital', digitalRecord),
  gold: detail('gold', goldRecord),
  event: detail('event', eventRecord),
  // The merchant payment's detail: the backend's action word is "outlet".
  outlet: detail('merchant', merchantRecord),
};
