/*
 * Looks up introducers, offers the upgrade packages and takes the upgrade order. An order's price
 * is worked out again from the fixtures by priceOf and compared with the figures the client sent,
 * so the client cannot set a price. Once the request has passed its checks, the total is spent,
 * the member's level changes and a business order is recorded, in that order.
 */
import Decimal from 'decimal.js';
import {
  DEMO_INTRODUCERS,
  DEMO_UPGRADE_PACKAGES,
  type DemoUpgradePackage,
  FIRST_BUSINESS_ORDER_ID,
  UPGRADE_RESULT_ICON,
} from '../fixtures/upgrade_packages';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { memberAddressesJson, memberHasAddress } from './address';
import { amountOf, orderLinesOf as linesOf, type OrderLine, pointsText, recordBusinessOrder } from './business_order';
import { balanceText, spend } from '../member_balance';

/**
 * Copies each product and its image list, so a reply shares neither with the fixtures. The
 * package's level is left out here and reaches the client in the order's reply.
 */
const packageJson = (p: DemoUpgradePackage) => ({
  id: p.id,
  name: p.name,
  price: p.price,
  fee: p.fee,
  min: p.min,
  auto: p.auto,
  products: p.products.map((product) => ({ ...product, images: [...product.images] })),
});

const introducerOf = (id: number) => DEMO_INTRODUCERS.find((introducer) => introducer.id === id);

/** What the order must cost: its amount (the products, or an auto package's price) and total. */
function priceOf(chosen: DemoUpgradePackage, lines: OrderLine[]): { amount: Decimal; total: Decimal } | string {
  if (chosen.auto) {
    // Each package product needs a line with its id and quantity, and the equal line count rules
    // out extras: for a package of two products, a third line fails even when the first two match.
    const fixed = chosen.products.every((p) => lines.some((l) => l.id === p.id && l.qty === p.qty));
    if (!fixed || lines.length !== chosen.products.length) return 'The products of this package cannot be changed.';
    const amount = new Decimal(chosen.price);
    return { amount, total: amount.plus(chosen.fee) };
  }
  let amount = new Decimal(0);
  for (const line of lines) {
    const product = chosen.products.find((p) => p.id === line.id);
    if (!product) return 'A product is not part of this package.';
    // With two pieces at 30 and one at 45 the amount is 105; a fee of 5 makes the total 110.
    amount = amount.plus(new Decimal(product.price).times(line.qty));
  }
  // The minimum is held against the products alone, so the fee does not help to reach it.
  if (amount.lessThan(chosen.min)) return 'The products do not reach the minimum of this package.';
  return { amount, total: amount.plus(chosen.fee) };
}

function placeOrder(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  if (!introducerOf(intOf(data, 'sponsor_id'))) return badRequest('Introducer is not found.');
  const chosen = DEMO_UPGRADE_PACKAGES.find((p) => p.id === intOf(data, 'package_id'));
  if (!chosen) return badRequest('The package is not found.');
  if (!memberHasAddress(ctx, member, intOf(data, 'address_id'))) return badRequest('Please choose a shipping address.');
  const lines = linesOf(data);
  if (!lines) return badRequest('Your cart is empty.');
  const price = priceOf(chosen, lines);
  if (typeof price === 'string') return badRequest(price);
  // The keys stand in the same order as the names destructured below; change both together.
  const sent = ['amount', 'fees', 'total', 'shipping', 'taxes'].map((key) => amountOf(data, key));
  const [amount, fees, total, shipping, taxes] = sent;
  // A figure that is absent makes its comparison undefined, so it is refused just like a wrong
  // one.
  if (
    !amount?.equals(price.amount) ||
    !fees?.equals(chosen.fee) ||
    !total?.equals(price.total) ||
    !shipping?.isZero() ||
    !taxes?.isZero()
  ) {
    return badRequest('The order total does not match.');
  }
  // The last check, and the first step that changes anything: a refusal here or above leaves the
  // member's level as it was.
  if (!spend(member, price.total)) return badRequest('Your balance is not enough.');
  member.level = chosen.level;
  const id = nextId(ctx, 'business_order', FIRST_BUSINESS_ORDER_ID);
  recordBusinessOrder(ctx, member, {
    id,
    status: 'Paid',
    amount: price.amount,
    fees: new Decimal(chosen.fee),
    offer: chosen.products,
  });
  // The subname counts cart lines, not pieces: one product ordered twice reads "1 product".
  return ok({
    route: `/transaction_business_page/${id}`,
    title: 'Upgrade Successful',
    message: 'Your membership upgrade order has been placed.',
    total: pointsText(member, price.total),
    name: chosen.name,
    icon: UPGRADE_RESULT_ICON,
    subname: `${lines.length} ${lines.length === 1 ? 'product' : 'products'}`,
    level: chosen.level,
  });
}

/**
 * The "upgrade" path word: the introducer of a link's code, the packages offered under an
 * introducer with the member's balance, the member's shipping addresses (the address book) and
 * the order, which needs the PIN (or the biometric confirmation), a known introducer, package and
 * address, and amounts that match the package; it takes the total off the balance.
 */
export const upgradeHandlers: ActionTable = {
  sponsor: withMember(({ data }) => {
    const introducer = DEMO_INTRODUCERS.find((i) => i.code === textOf(data, 'code'));
    return introducer ? ok({ id: introducer.id, name: introducer.name }) : badRequest('Introducer is not found.');
  }),

  packages: withMember(({ data }, member) =>
    introducerOf(intOf(data, 'sponsor_id'))
      ? ok({ balance: balanceText(member), packages: DEMO_UPGRADE_PACKAGES.map(packageJson) })
      : badRequest('Introducer is not found.'),
  ),

  address: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),

  order: withPin(placeOrder),
};
