import { PAYMENT_WAY_ICONS, PAYEE_ACCOUNT } from '../fixtures/payment_orders';
import { type Member, withMember } from '../member_store';
import { intOf } from '../member_slice';
import { moneyText, orderOf, type PaymentOrder } from '../payment_orders';
import { badRequest, ok } from '../replies';
import type { ActionTable, Handler, HandlerContext, Reply } from '../types';
import { orderPaymentHandlers, timeText } from './transaction_detail';

/** Picture types a receipt may be, by their first bytes. */
const PICTURE_SIGNATURES: ReadonlyArray<{ type: string; bytes: readonly number[] }> = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];

/** The receipt's size and picture type, or null unless "file" is padded standard base64 of a picture. */
export function receiptOf(file: unknown): { bytes: number; type: string } | null {
  if (typeof file !== 'string' || file.length === 0 || file.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(file)) return null;
  let binary: string;
  try {
    binary = atob(file);
  } catch {
    return null;
  }
  const picture = PICTURE_SIGNATURES.find(({ bytes }) => bytes.every((byte, i) => binary.charCodeAt(i) === byte));
  return picture ? { bytes: binary.length, type: picture.type } : null;
}

/** The result of a payment as the app's result page reads it. */
export function paymentResult(order: PaymentOrder, title: string, message: string) {
  const web = order.way === 'web';
  return {
    status: true,
    route: `/transaction_wallet_page/${order.id}`,
    title,
    message,
    total: moneyText(order.member.currency, order.total),
    method: order.method ?? (web ? 'Online Payment' : 'Bank Transfer'),
    type: order.type ?? (web ? 'Demo Pay' : 'MayBank'),
    icon: order.icon ?? PAYMENT_WAY_ICONS[order.way],
  };
}

/** A handler for one order of the signed-in member, named by "order_id"; unknown ids answer 400. */
function withOrder(handler: (ctx: HandlerContext, order: PaymentOrder, member: Member) => Reply): Handler {
  return withMember((ctx, member) => {
    const order = orderOf(ctx.state, member, intOf(ctx.data, 'order_id'));
    return order ? handler(ctx, order, member) : badRequest('The order is not found.');
  });
}

/**
 * The "payment" path word, as the payment pages use it: "main" (a transfer order's figures and
 * the account to pay into), "upload" (the transfer receipt, standard base64 of a picture in
 * "file") and "delete" (the member leaves the payment: the order is cancelled). Every action
 * names the member's order by "order_id"; another member's order is not found.
 */
export const paymentHandlers: ActionTable = {
  main: withOrder((_ctx, order) => {
    if (order.way !== 'transfer' || order.state !== 'pending') {
      return badRequest('This order is no longer waiting for a transfer.');
    }
    return ok({
      id: order.id,
      amount: order.amount,
      fees: order.fees,
      taxes: order.taxes,
      total: order.total,
      expired_at: order.expiredAt,
      icon: PAYEE_ACCOUNT.icon,
      number: PAYEE_ACCOUNT.number,
      holder: PAYEE_ACCOUNT.holder,
    });
  }),

  upload: withOrder((ctx, order) => {
    if (order.way !== 'transfer' || order.state !== 'pending') {
      return badRequest('This order is no longer waiting for a transfer.');
    }
    const receipt = receiptOf(ctx.data.file);
    if (!receipt) return badRequest('Please choose a picture of your transfer receipt.');
    order.state = 'receipt';
    order.receipt = receipt;
    order.time = timeText();
    return ok(
      paymentResult(
        order,
        'Receipt Sent',
        'We have received your transfer receipt. Your ZBP will be added once the transfer is confirmed.',
      ),
    );
  }),

  delete: withOrder((_ctx, order) => {
    if (order.state !== 'pending') return badRequest('This order can no longer be cancelled.');
    order.state = 'cancelled';
    order.time = timeText();
    return ok({ message: 'Your order has been cancelled.' });
  }),

  // The order detail pages' payments and cancellations share the word.
  ...orderPaymentHandlers,
};
