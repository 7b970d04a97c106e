import {
  BUY_BACK_ADDRESS,
  BUY_BACK_DONE,
  BUY_BACK_PHONE,
  BUY_BACK_REFUSED,
  demoSalesProducts,
} from '../fixtures/sales';
import { type Member, withMember } from '../member_store';
import { intOf, memberSlice } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

interface BuyBackState {
  orderId: number;
  /** Whether the order may be sold back now. */
  open: boolean;
  message: string;
}

const buyBackOf = (ctx: HandlerContext, member: Member): BuyBackState =>
  memberSlice(ctx, 'return', member, (m) =>
    m.phone === BUY_BACK_PHONE
      ? { orderId: 7001, open: true, message: '' }
      : { orderId: 7002, open: false, message: BUY_BACK_REFUSED },
  );

/**
 * The "return" path word (the buy-back): "check" names the member's order that may be sold back
 * with its products, or says why not; "submit" needs that order's id and the PIN, or "auth" true
 * with an empty "pin" after a passed biometric check, and answers the invoice and the address.
 */
export const returnHandlers: ActionTable = {
  check: withMember((ctx, member) => {
    const state = buyBackOf(ctx, member);
    const [tea, drink] = demoSalesProducts(member.currency);
    return ok({
      order_id: state.orderId,
      amount: member.currency === 'IDR' ? '300.000 ZBP' : '25.00 ZBP',
      status: state.open,
      message: state.message,
      products: [
        { id: tea.id, name: tea.name, qty: 2, image: tea.thumbnail, stock: tea.stock },
        { id: drink.id, name: drink.name, qty: 1, image: drink.thumbnail, stock: drink.stock },
      ],
    });
  }),

  submit: withPin(
    (ctx, member) => {
      const state = buyBackOf(ctx, member);
      if (intOf(ctx.data, 'order_id') !== state.orderId) return badRequest('The order is not found.');
      if (!state.open) return badRequest(state.message);
      state.open = false;
      state.message = BUY_BACK_DONE;
      return ok({
        route: '/menu_pages',
        status: 'Buy Back Requested',
        message: 'We will pick up your products within 3 working days.',
        address: BUY_BACK_ADDRESS,
        number: `INV/BB/${state.orderId}`,
      });
    },
    { biometric: true, biometricPin: '' },
  ),
};
