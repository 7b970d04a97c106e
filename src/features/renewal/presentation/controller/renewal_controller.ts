/**
 * The one controller of every renewal page (main, product, cart, address, confirm), on the
 * shared business flow engine. What renewal sets: no introducer and no service fee (the total
 * is the subtotal, an auto package's total its price), the package's min gates checkout, lines
 * earn cashback (not the fixed lines of an auto package), the addresses come from the action
 * "address", the order sends amount and total both the session's total with fees, shipping and
 * taxes 0, and a successful order stores the reply's level.
 *
 * Unlike the upgrade's packages step, a "main" reply changes only the balance: a package, cart
 * and address chosen earlier stay until a package or an address is chosen again.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { action, makeObservable, observableRef } from 'mobx';
import { BusinessFlowController } from '@/core/business/business_flow_controller';
import { selectPackage } from '@/core/business/business_package_step';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import { setLevel } from '@/core/config/session';
import {
  RenewalOrderRequest,
  RenewalProductRequest,
} from '@/features/renewal/data/requests/renewal_order_request';
import { RenewalSession } from '@/features/renewal/data/sessions/renewal_session';
import type {
  RenewalOrderEntity,
  RenewalPackageEntity,
} from '@/features/renewal/domain/entities/renewal_entities';
import type { RenewalUseCases } from '@/features/renewal/domain/usecases/renewal_usecases';
import { RenewOrderPage } from '@/features/renewal/presentation/views/renew_order_page';

const ZERO = new Decimal(0);

export class RenewalController extends BusinessFlowController<RenewalSession, RenewalOrderRequest, RenewalOrderEntity> {
  /** The packages of the last "main" reply, in reply order. */
  packages: RenewalPackageEntity[] = [];

  /** The address, main and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof RenewalUseCases>) {
    super({
      session: RenewalSession.initial,
      request: RenewalOrderRequest.initial,
      rules: (session) => ({ min: session.package.min }),
      summed: (session, { subtotal, earning, total }) =>
        session.copyWith({ amount: subtotal, subtotal, earning, total }),
      orderFields: (session, request) =>
        request.copyWith({
          amount: session.total,
          total: session.total,
          shipping: ZERO,
          taxes: ZERO,
          packageId: session.package.id,
          addressId: session.address.id,
          products: session.products.map(RenewalProductRequest.of),
        }),
      address: () => useCases.address.call(),
      order: (request) => useCases.order.call(request),
      storeAfterSuccess: (reply) => void setLevel(reply.level),
      resultPage: (reply) => createElement(RenewOrderPage, { reply }),
    });
    makeObservable<RenewalController, 'setPackages'>(this, {
      packages: observableRef,
      setPackages: action,
      setPackage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setPackages([]);
  }

  /** Loads the balance and the packages; only the balance of the session changes. */
  async getMain(): Promise<void> {
    const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (main === undefined) return;
    this.setSession(this.orderSession.copyWith({ balance: main.balance }));
    this.setPackages(main.packages);
  }

  /**
   * The package sheet's "Select": closes the sheet and starts the cart from the package (an
   * empty cart, or an auto package's fixed lines, which may go on when the balance covers its
   * price); then the product page, or the cart of an auto package.
   */
  setPackage(chosen: RenewalPackageEntity): void {
    selectPackage(this, chosen, { cart: '/renew_cart_page', products: '/renew_product_page' });
  }

  private setPackages(packages: readonly RenewalPackageEntity[]): void {
    this.packages = [...packages];
  }
}
