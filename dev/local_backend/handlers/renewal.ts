import Decimal from 'decimal.js';
import { renewalPackagesIn, type DemoRenewalPackage } from '../fixtures/business_stock';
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
  linesAreFixed,
  linesTotal,
  orderLinesOf,
  pointsText,
  recordBusinessOrder,
} from './business_order';
import { balanceText } from '../member_balance';

const packageJson = (p: DemoRenewalPackage) => ({
  id: p.id,
  name: p.name,
  price: p.price,
  min: p.min,
  auto: p.auto,
  products: p.products.map((product) => ({ ...product, images: [...product.images] })),
});

/** What a renewal with these lines costs (no fee): an auto package's price, else the products. */
function totalOf(chosen: DemoRenewalPackage, data: Record<string, unknown>): Decimal | string {
  const lines = orderLinesOf(data);
  if (!lines) return 'Your cart is empty.';
  if (chosen.auto) {
    return linesAreFixed(lines, chosen.products)
      ? new Decimal(chosen.price)
      : 'The products of this package cannot be changed.';
  }
  const subtotal = linesTotal(lines, chosen.products);
  if (!subtotal) return 'A product is not part of this package.';
  if (subtotal.lessThan(chosen.min)) return 'The products do not reach the minimum of this package.';
  return subtotal;
}

function placeOrder(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  const chosen = renewalPackagesIn(member.currency).find((p) => p.id === intOf(data, 'package_id'));
  if (!chosen) return badRequest('The package is not found.');
  if (!memberHasAddress(ctx, member, intOf(data, 'address_id'))) return badRequest('Please choose a shipping address.');
  const total = totalOf(chosen, data);
  if (typeof total === 'string') return badRequest(total);
  if (!amountOf(data, 'amount')?.equals(total) || !amountOf(data, 'total')?.equals(total) || !extrasAreZero(data)) {
    return badRequest('The order total does not match.');
  }
  if (!charge(member, total)) return badRequest('Your balance is not enough.');
  member.level = chosen.level;
  const id = nextId(ctx, 'business_order', FIRST_BUSINESS_ORDER_ID);
  recordBusinessOrder(ctx, member, { id, status: 'Paid', amount: total, offer: chosen.products });
  return ok({
    route: `/transaction_business_page/${id}`,
    title: 'Renewal Successful',
    message: 'Your membership renewal order has been placed.',
    total: pointsText(member, total),
    name: chosen.name,
    icon: UPGRADE_RESULT_ICON,
    subname: '',
    level: chosen.level,
  });
}

/**
 * The "renewal" path word: the member's balance with the renewal packages, the shipping
 * addresses (the address book) and the order, which needs the PIN (or the biometric
 * confirmation), a known package and address, amount and total equal to what the package costs
 * and shipping, taxes and fees 0; it takes the total off the balance and sets the level.
 */
export const renewalHandlers: ActionTable = {
  main: withMember((_ctx, member) =>
    ok({ balance: balanceText(member), packages: renewalPackagesIn(member.currency).map(packageJson) }),
  ),
  address: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),
  order: withPin(placeOrder),
};
