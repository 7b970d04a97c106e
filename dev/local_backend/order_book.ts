import { ROW_ICONS, type ORDER_TYPES } from './fixtures/filtered_lists';
import { pointsIn } from './member_figures';
import type { Member } from './member_store';
import { moneyText, paymentOrdersOf, sumOf } from './payment_orders';
import type { HandlerContext } from './types';
import { trxOrders } from './handlers/transaction_detail';
import { readOnlyOrdersOf } from './handlers/transaction_read_only';

/**
 * The rows of the Orders tab, made from the very records the order details answer: the payment
 * orders (the demo's and every reload), the sales, business and mall orders, and the digital,
 * gold, event and merchant orders (the demo's and the ones placed here). So a row always opens
 * its detail, and shows the detail's status and total.
 */

export interface OrderRow {
  kind: (typeof ORDER_TYPES)[number]['code'];
  route: string;
  /** "yyyy-MM-dd", what the date filters read. */
  day: string;
  /** 1 to 5, the status filter the detail's status belongs to. */
  statusId: number;
  status: string;
  type: string;
  time: string;
  name: string;
  subname: string;
  amount: string;
}

/** The status filter (1 Pending … 5 Cancelled) of a detail's status text. */
export function statusGroupOf(status: string): 1 | 2 | 3 | 4 | 5 {
  switch (status) {
    case 'Waiting for Payment':
    case 'Pending':
      return 1;
    case 'Paid':
    case 'Success':
    case 'Completed':
    case 'Delivered':
      return 3;
    case 'Failed':
      return 4;
    case 'Cancelled':
      return 5;
    default:
      // Being Checked, Shipped, On Process and the like.
      return 2;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of a time as the backend writes it ("2 Oct 2026 08:10") as "2026-10-02". */
export function dayOf(time: string): string {
  const [day = '', month = '', year = ''] = time.trim().split(/\s+/);
  const index = MONTHS.indexOf(month);
  return `${year}-${String(index + 1).padStart(2, '0')}-${day.padStart(2, '0')}`;
}

const WALLET_STATUS = {
  pending: 'Waiting for Payment',
  receipt: 'Being Checked',
  paid: 'Paid',
  cancelled: 'Cancelled',
};

function row(base: Omit<OrderRow, 'day' | 'statusId'>): OrderRow {
  return { ...base, day: dayOf(base.time), statusId: statusGroupOf(base.status) };
}

/** Every order of the member as an Orders row, newest first. */
export function orderRowsOf(ctx: HandlerContext, member: Member): OrderRow[] {
  const { currency } = member;
  const points = (value: string) => pointsIn(currency, value);
  const rows: OrderRow[] = [];
  for (const order of paymentOrdersOf(ctx.state, member)) {
    rows.push(
      row({
        kind: 'wallet',
        route: `/transaction_wallet_page/${order.id}`,
        status: WALLET_STATUS[order.state],
        type: 'Wallet Reload',
        time: order.time,
        name: `Reload ${points(order.amount)}`,
        subname: order.type ?? (order.way === 'web' ? 'Demo Pay' : 'MayBank'),
        amount: moneyText(currency, order.total),
      }),
    );
  }
  for (const order of trxOrders(ctx, member).values()) {
    const business = order.kind === 'business';
    const units = order.lines.reduce((sum, line) => sum + line.qty, 0);
    rows.push(
      row({
        kind: order.kind,
        route: `/transaction_${order.kind}_page/${order.id}`,
        status: order.status,
        type: business ? 'Business Order' : 'Mall Order',
        time: order.time,
        name: order.lines[0]?.name ?? (business ? 'Business Order' : 'Mall Order'),
        subname: units === 0 ? '' : `${units} ${units === 1 ? 'item' : 'items'}`,
        amount: moneyText(currency, order.total),
      }),
    );
  }
  for (const order of readOnlyOrdersOf(ctx, member, 'digital')) {
    rows.push(
      row({
        kind: 'digital',
        route: `/transaction_digital_page/${order.id}`,
        status: order.status,
        type: order.type,
        time: order.time,
        name: order.product.name,
        subname: order.account,
        amount: points(sumOf(currency, order.amount, order.fees, order.taxes)),
      }),
    );
  }
  for (const order of readOnlyOrdersOf(ctx, member, 'gold')) {
    rows.push(
      row({
        kind: 'gold',
        route: `/transaction_gold_page/${order.id}`,
        status: order.status,
        type: order.type,
        time: order.time,
        name: order.product.name,
        subname: '',
        amount: points(sumOf(currency, order.amount, order.fees, order.taxes, order.shipping)),
      }),
    );
  }
  for (const order of readOnlyOrdersOf(ctx, member, 'event')) {
    rows.push(
      row({
        kind: 'event',
        route: `/transaction_event_page/${order.id}`,
        // An event's detail carries no status: a joined event is done.
        status: 'Success',
        type: 'Event',
        time: order.time,
        name: order.product.name,
        subname: '',
        amount: points(order.amount),
      }),
    );
  }
  for (const payment of readOnlyOrdersOf(ctx, member, 'merchant')) {
    rows.push(
      row({
        kind: 'merchant',
        route: `/transaction_merchant_page/${payment.id}`,
        status: 'Success',
        type: 'Merchant Payment',
        time: payment.time,
        name: payment.merchant,
        subname: '',
        amount: points(payment.amount),
      }),
    );
  }
  const at = (r: OrderRow) => `${r.day} ${r.time.split(/\s+/)[3] ?? ''}`;
  return rows.sort((a, b) => at(b).localeCompare(at(a)));
}

/** A row as the "main" reply carries it. */
export const orderRowJson = (r: OrderRow) => ({
  route: r.route,
  icon: ROW_ICONS[r.kind]!,
  type: r.type,
  time: r.time,
  status: r.status,
  status_id: r.statusId,
  image: ROW_ICONS[r.kind]!,
  name: r.name,
  subname: r.subname,
  amount: r.amount,
});
