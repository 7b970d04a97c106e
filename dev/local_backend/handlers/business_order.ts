import Decimal from 'decimal.js';
import type { Member } from '../member_store';
import { pointsIn } from '../member_figures';
import { intOf } from '../member_slice';
import type { DemoOrderLine } from '../fixtures/transaction_orders';
import { statusGroupOf } from '../order_book';
import type { HandlerContext } from '../types';
import { rememberBusinessOrder, timeText } from './transaction_detail';
import { spend } from '../member_balance';

/** Helpers of the business order handlers ("upgrade", "renewal", "restock"). */

/** A JSON number of the request as a decimal (undefined when it is not a finite number). */
export function amountOf(data: Record<string, unknown>, key: string): Decimal | undefined {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? new Decimal(String(value)) : undefined;
}

/** The amount in points with the member currency's marks: "525.00 ZBP", "1.500.000 ZBP". */
export function pointsText(member: Member, value: Decimal): string {
  return pointsIn(member.currency, value);
}

export interface OrderLine {
  id: number;
  qty: number;
}

/**
 * The order's lines when each has an integer "id", a positive integer "qty" and the texts "icon"
 * and "name" (the contract checks the rest of their keys); undefined for an empty or broken list.
 */
export function orderLinesOf(data: Record<string, unknown>): OrderLine[] | undefined {
  const products = data['products'];
  if (!Array.isArray(products) || products.length === 0) return undefined;
  const lines: OrderLine[] = [];
  for (const item of products) {
    if (typeof item !== 'object' || item === null) return undefined;
    const line = item as Record<string, unknown>;
    const id = intOf(line, 'id');
    const qty = intOf(line, 'qty');
    if (!(qty >= 1) || Number.isNaN(id)) return undefined;
    if (typeof line['icon'] !== 'string' || typeof line['name'] !== 'string') return undefined;
    lines.push({ id, qty });
  }
  return lines;
}

/** Whether the lines are exactly the fixed products of an auto package. */
export const linesAreFixed = (lines: OrderLine[], fixed: readonly { id: number; qty: number }[]): boolean =>
  lines.length === fixed.length && fixed.every((p) => lines.some((l) => l.id === p.id && l.qty === p.qty));

/** The sum of the lines at the offer's prices, or undefined when a line is not on offer. */
export function linesTotal(lines: OrderLine[], offer: readonly { id: number; price: string }[]): Decimal | undefined {
  let sum = new Decimal(0);
  for (const line of lines) {
    const product = offer.find((p) => p.id === line.id);
    if (!product) return undefined;
    sum = sum.plus(new Decimal(product.price).times(line.qty));
  }
  return sum;
}

/** Whether "shipping", "taxes" and "fees" of the order are all 0. */
export const extrasAreZero = (data: Record<string, unknown>): boolean =>
  ['shipping', 'taxes', 'fees'].every((key) => amountOf(data, key)?.isZero() === true);

/** Takes `total` off the member's balance; answers false (nothing taken) when it does not cover it. */
export const charge = (member: Member, total: Decimal): boolean => spend(member, total);

/**
 * Keeps a business order placed here (an upgrade, renewal, restock or sale) for its detail page
 * and the Orders tab: the lines as the request named them, priced from `offer`.
 */
export function recordBusinessOrder(
  ctx: HandlerContext,
  member: Member,
  order: {
    id: number;
    status: string;
    amount: Decimal;
    fees?: Decimal;
    shipping?: Decimal;
    offer: readonly { id: number; price: string }[];
    customer?: { name: string; phone: string };
  },
): void {
  const products = Array.isArray(ctx.data['products']) ? (ctx.data['products'] as Record<string, unknown>[]) : [];
  const lines: DemoOrderLine[] = products.map((item) => ({
    name: typeof item.name === 'string' ? item.name : '',
    image: typeof item.icon === 'string' ? item.icon : '',
    price: order.offer.find((p) => p.id === intOf(item, 'id'))?.price ?? '0',
    qty: intOf(item, 'qty'),
  }));
  const places = member.currency === 'IDR' ? 0 : 2;
  const text = (value: Decimal | undefined) => (value ?? new Decimal(0)).toFixed(places, Decimal.ROUND_DOWN);
  rememberBusinessOrder(ctx, member, {
    id: order.id,
    kind: 'business',
    statusId: statusGroupOf(order.status),
    status: order.status,
    paid: false,
    amount: text(order.amount),
    fees: text(order.fees),
    taxes: text(undefined),
    shipping: text(order.shipping),
    time: timeText(),
    lines,
    ...(order.customer ? { customer: order.customer } : {}),
  });
}
