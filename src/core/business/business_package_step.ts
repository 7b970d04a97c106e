/**
 * The package step of the flows that start from a package (the upgrade, the renewal): the
 * package sheet's "Select" closes the sheet, starts the cart from the package (`packageStart`:
 * an empty cart, or an auto package's fixed lines, which may go on when the balance covers its
 * price and fee), and opens the cart of an auto package, else the product page.
 */
import Decimal from 'decimal.js';
import { packageStart, type BusinessCartLine, type CartPackage } from '@/core/business/business_cart';
import { router } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route_names';

/** What the step writes of a flow's session: the package, its price and fee, and the cart's start. */
export interface PackageSession<S, P> {
  readonly balance: Decimal;
  copyWith(fields: {
    price: Decimal;
    fee?: Decimal;
    total: Decimal;
    amount: Decimal;
    subtotal: Decimal;
    earning: Decimal;
    package: P;
    products: readonly BusinessCartLine[];
  }): S;
}

export interface PackageFlow<S> {
  readonly orderSession: S;
  setSession(session: S, canCheckout?: boolean): void;
}

export function selectPackage<P extends CartPackage, S extends PackageSession<S, P>>(
  flow: PackageFlow<S>,
  chosen: P,
  pages: { cart: RouteName; products: RouteName },
  /** The package's service fee, for a flow that charges one; the session then keeps it. */
  fee?: Decimal,
): void {
  router.ownEntry().close();
  const start = packageStart(chosen, { fee, balance: flow.orderSession.balance });
  flow.setSession(
    flow.orderSession.copyWith({
      price: chosen.price,
      ...(fee === undefined ? {} : { fee }),
      total: start.total,
      amount: start.amount,
      subtotal: new Decimal(0),
      earning: new Decimal(0),
      package: chosen,
      products: start.products,
    }),
    start.canCheckout,
  );
  router.push(chosen.auto ? pages.cart : pages.products);
}
