import { restockProductsIn } from '../fixtures/business_stock';
import { FIRST_BUSINESS_ORDER_ID, UPGRADE_RESULT_ICON } from '../fixtures/upgrade_packages';
import { type Member, withMember } from '../member_store';
import { intOf, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { memberAddressesJson, memberHasAddress } from './address';
import {
  amountOf,
  charge,
  extrasAreZero,
  linesTotal,
  orderLinesOf,
  pointsText,
  recordBusinessOrder,
} from './business_order';
import { balanceText } from '../member_balance';

function placeOrder(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  if (!memberHasAddress(ctx, member, intOf(data, 'address_id'))) return badRequest('Please choose a shipping address.');
  const lines = orderLinesOf(data);
  if (!lines) return badRequest('Your cart is empty.');
  const offer = restockProductsIn(member.currency);
  const total = linesTotal(lines, offer);
  if (!total) return badRequest('A product is not on offer.');
  if (!amountOf(data, 'amount')?.equals(total) || !amountOf(data, 'total')?.equals(total) || !extrasAreZero(data)) {
    return badRequest('The order total does not match.');
  }
  if (!charge(member, total)) return badRequest('Your balance is not enough.');
  const id = nextId(ctx, 'business_order', FIRST_BUSINESS_ORDER_ID);
  recordBusinessOrder(ctx, member, { id, status: 'Paid', amount: total, offer });
  const units = lines.reduce((sum, line) => sum + line.qty, 0);
  return ok({
    route: `/transaction_business_page/${id}`,
    title: 'Restock Successful',
    message: 'Your restock order has been placed.',
    total: pointsText(member, total),
    name: 'Product Restock',
    icon: UPGRADE_RESULT_ICON,
    subname: `${units} ${units === 1 ? 'unit' : 'units'}`,
  });
}

/**
 * The "restock" path word: the member's balance with the products on offer, the shipping
 * addresses under the action "addresses" (the address book) and the order, which needs the PIN
 * (or the biometric confirmation), a known address and products, amount and total equal to the
 * products' sum and shipping, fees and taxes 0; it takes the total off the balance. The level
 * stays as it is.
 */
export const restockHandlers: ActionTable = {
  main: withMember((_ctx, member) =>
    ok({
      balance: balanceText(member),
      products: restockProductsIn(member.currency).map((p) => ({ ...p, images: [...p.images] })),
    }),
  ),
  addresses: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),
  order: withPin(placeOrder),
};
