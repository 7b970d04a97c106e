/**
 * The one controller of every restock page (main, cart, address, confirm), on the shared
 * business flow engine. What restock sets: no packages, introducer or service fee; no minimum
 * (checkout needs only the balance to cover the subtotal); lines carry no earning or group; the
 * addresses come from the action "addresses"; the order sends amount and total both the
 * subtotal, with shipping, fees and taxes 0; a successful order stores nothing.
 *
 * A "main" reply changes only the balance and the product list: the cart stays, so a member who
 * goes back from the cart and adds another product keeps the earlier lines.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { action, makeObservable, observableRef } from 'mobx';
import { BusinessFlowController } from '@/core/business/business_flow_controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import {
  RestockOrderRequest,
  RestockProductRequest,
} from '@/features/restock/data/requests/restock_order_request';
import { RestockSession } from '@/features/restock/data/sessions/restock_session';
import type { RestockOrderEntity, RestockProductEntity } from '@/features/restock/domain/entities/restock_entities';
import type { RestockUseCases } from '@/features/restock/domain/usecases/restock_usecases';
import { RestockOrderPage } from '@/features/restock/presentation/views/restock_order_page';

const ZERO = new Decimal(0);

export class RestockController extends BusinessFlowController<RestockSession, RestockOrderRequest, RestockOrderEntity> {
  /** The products of the last "main" reply, in reply order. */
  products: RestockProductEntity[] = [];

  /** The address, main and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof RestockUseCases>) {
    super({
      session: RestockSession.initial,
      request: RestockOrderRequest.initial,
      summed: (session, { subtotal, total }) => session.copyWith({ subtotal, total }),
      orderFields: (session, request) =>
        request.copyWith({
          amount: session.subtotal,
          total: session.total,
          addressId: session.address.id,
          shipping: ZERO,
          fees: ZERO,
          taxes: ZERO,
          products: session.products.map(RestockProductRequest.of),
        }),
      address: () => useCases.address.call(),
      order: (request) => useCases.order.call(request),
      resultPage: (reply) => createElement(RestockOrderPage, { reply }),
    });
    makeObservable<RestockController, 'setProducts'>(this, { products: observableRef, setProducts: action });
  }

  override onInit(): void {
    super.onInit();
    this.setProducts([]);
  }

  /** Loads the balance and the products; the cart, address and sums stay as they are. */
  async getMain(): Promise<void> {
    const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (main === undefined) return;
    this.setSession(this.orderSession.copyWith({ balance: main.balance }));
    this.setProducts(main.products);
  }

  private setProducts(products: readonly RestockProductEntity[]): void {
    this.products = [...products];
  }
}
