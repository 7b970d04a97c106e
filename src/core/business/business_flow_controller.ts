/**
 * The controller every business flow shares: cart, checkout rule, addresses, confirmation and
 * order, with what differs between the flows given as data. A flow's controller extends it with
 * its own first step (packages, a product offer) and passes its parameters:
 *
 *   export class RestockController extends BusinessFlowController<RestockSession, RestockOrderRequest, RestockOrderEntity> {
 *     constructor(private readonly useCases: UseCasesOf<typeof RestockUseCases>) {
 *       super({
 *         session: RestockSession.initial,
 *         request: RestockOrderRequest.initial,
 *         summed: (session, sums) => session.copyWith({ subtotal: sums.subtotal, total: sums.total }),
 *         orderFields: (session, request) => request.copyWith({ amount: session.subtotal, total: session.total, ... }),
 *         address: () => useCases.address.call(),
 *         order: (request) => useCases.order.call(request),
 *         resultPage: (reply) => createElement(RestockOrderPage, { reply }),
 *       });
 *     }
 *   }
 *
 * Parameters (each flow's own data):
 * - `rules(session)`: the fee and the shipping cost added to the total and the min the subtotal
 *   must reach (absent: 0); the balance is always the session's (a session without one: 0);
 * - `summed(session, sums)`: the session after a cart change (which of amount, subtotal, earning
 *   and total the flow keeps);
 * - `orderFields(session, request)`: the request with what it takes from the session; "auth" and "pin" come
 *   from the confirmation;
 * - `address` / `order`: the use cases (the address action is "address" or "addresses"; sales has
 *   no addresses);
 * - `storeAfterSuccess`: what a successful order stores (the reply's level, or nothing);
 * - `resultPage`: the page that replaces every page after a successful order;
 * - `cartOptions`: sales refuses a product of stock 0 (the stock cap itself rides on the lines).
 *
 * Rules it keeps for every flow:
 * - sums and comparisons are decimals (core/business/business_cart.ts);
 * - one order per confirmation (a passed biometric check and typed digits do not both send);
 * - "auth" and "pin" go back to the request's initial values once the order has answered, so no
 *   later request of the flow carries a typed PIN;
 * - a failure changes nothing of the state; a failed order leaves the page and the sheets open.
 */
import type { ReactElement } from 'react';
import type Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '@/core/errors/failure';
import type { AddressEntity } from '@/core/models/address_entity';
import type { Controller } from '@/core/pattern/controller';
import type { Either } from '@/core/pattern/either';
import type { TextController } from '@/core/widgets/text_controller';
import { cartSummary, type BusinessCartLine, type CartProduct } from '@/core/business/business_cart';
import { BusinessCartSteps, type BusinessCartOptions } from '@/core/business/business_cart_steps';
import { BusinessOrderRoad } from '@/core/business/business_order_road';

/** What the engine reads and writes of a flow's session record. */
export interface BusinessFlowSession<S> {
  /** Absent where nothing is paid from a balance (sales). */
  readonly balance?: Decimal;
  readonly products: readonly BusinessCartLine[];
  /** Absent where the order names no shipping address (sales). */
  readonly address?: AddressEntity;
  copyWith(fields: { products?: readonly BusinessCartLine[]; address?: AddressEntity }): S;
}

/** What the engine sets of a flow's order request record. */
export interface BusinessFlowRequest<Q> {
  readonly auth: boolean;
  readonly pin: string;
  copyWith(fields: { auth?: boolean; pin?: string }): Q;
}

/** The sums of the cart after a change, with the flow's fee in the total. */
export interface BusinessCartSums {
  readonly subtotal: Decimal;
  readonly earning: Decimal;
  readonly total: Decimal;
}

export interface BusinessFlowParams<S, Q, R> {
  /** The session's initial value. */
  readonly session: S;
  /** The order request's initial value (its "auth" and "pin" are restored after every order). */
  readonly request: Q;
  /** The fee and shipping cost added to the total and the min the subtotal must reach; absent: none. */
  readonly rules?: (session: S) => { fee?: Decimal; ship?: Decimal; min?: Decimal };
  /** The session after a cart change. */
  readonly summed: (session: S, sums: BusinessCartSums) => S;
  /** The order request's values from the session (lines, amounts, ids). */
  readonly orderFields: (session: S, request: Q) => Q;
  /** Absent for a flow without addresses. */
  readonly address?: () => Promise<Either<Failure, AddressEntity[]>>;
  readonly order: (request: Q) => Promise<Either<Failure, R>>;
  /** What a successful order stores before the result page opens. */
  readonly storeAfterSuccess?: (reply: R) => void;
  readonly resultPage: (reply: R) => ReactElement;
  readonly cartOptions?: BusinessCartOptions;
}

export abstract class BusinessFlowController<
  S extends BusinessFlowSession<S>,
  Q extends BusinessFlowRequest<Q>,
  R extends NonNullable<unknown>,
> implements Controller {
  orderSession: S;
  orderRequest: Q;
  /** The cart may go on to the address page. */
  canCheckout = false;

  readonly cart: BusinessCartSteps;
  readonly road = new BusinessOrderRoad();

  protected constructor(private readonly flow: BusinessFlowParams<S, Q, R>) {
    this.orderSession = flow.session;
    this.orderRequest = flow.request;
    this.cart = new BusinessCartSteps(
      {
        lines: () => this.orderSession.products,
        setLines: (products) => this.setLines(products),
      },
      flow.cartOptions,
    );
    makeObservable<BusinessFlowController<S, Q, R>, 'setLines' | 'setRequest'>(this, {
      orderSession: observableRef,
      orderRequest: observableRef,
      canCheckout: observable,
      setSession: action,
      setLines: action,
      setRequest: action,
      calculate: action,
      setAddress: action,
    });
  }

  onInit(): void {
    this.road.setAddresses([]);
  }

  onClose(): void {
    this.cart.dispose();
  }

  // Shared state, read where the pages expect it

  get addresses(): readonly AddressEntity[] {
    return this.road.addresses;
  }

  get qtyFilled(): boolean {
    return this.cart.qtyFilled;
  }

  get qtyController(): TextController {
    return this.cart.qtyController;
  }

  get pinObscure(): boolean {
    return this.road.pinObscure;
  }

  /** Replaces the session whole, and optionally `canCheckout` (a flow's own steps). */
  setSession(session: S, canCheckout?: boolean): void {
    this.orderSession = session;
    if (canCheckout !== undefined) this.canCheckout = canCheckout;
  }

  // The cart

  /** Answers whether the product went in (the page then closes the detail sheet). */
  addToCart(product: CartProduct): boolean {
    return this.cart.addToCart(product);
  }

  // The cart steps name a line by its product's id (`line.id`), never by its position.

  onQtyAdd(id: number): void {
    this.cart.onQtyAdd(id);
  }

  onQtyRemove(id: number): void {
    this.cart.onQtyRemove(id);
  }

  onQtyAdjustOpen(id: number): void {
    this.cart.onQtyAdjustOpen(id);
  }

  /** `id`: the line whose stock caps the field (sales); without it the cap is 9999. */
  onQtyChanged(text: string, id?: number): void {
    this.cart.onQtyChanged(text, id);
  }

  onQtyAdjusted(id: number): void {
    this.cart.onQtyAdjusted(id);
  }

  /** Sums the cart into the session with the flow's fee and min, and sets `canCheckout`. */
  calculate(): void {
    const session = this.orderSession;
    const { fee, ship, min } = this.flow.rules?.(session) ?? {};
    const { subtotal, earning, total, canCheckout } = cartSummary(session.products, {
      fee,
      ship,
      min,
      balance: session.balance ?? 0,
    });
    this.orderSession = this.flow.summed(session, { subtotal, earning, total });
    this.canCheckout = canCheckout;
  }

  private setLines(products: BusinessCartLine[]): void {
    this.orderSession = this.orderSession.copyWith({ products });
    this.calculate();
  }

  // Address and order

  getAddress(): Promise<void> {
    const { address } = this.flow;
    return address ? this.road.getAddress(address) : Promise.resolve();
  }

  setAddress(address: AddressEntity): void {
    this.orderSession = this.orderSession.copyWith({ address });
  }

  togglePinObscure(): void {
    this.road.togglePinObscure();
  }

  /** "Checkout": the question, the PIN sheet and the biometric check; one order at most. */
  checkout(): Promise<boolean> {
    return this.road.checkout((pin, auth) => this.confirmed(pin, auth));
  }

  /** Four typed digits: sent with "auth" false (the backend judges the PIN). */
  checkPin(pin: string): Promise<boolean> {
    return this.confirmed(pin, false);
  }

  /** Builds the order from the session and posts it; the result page replaces every page. */
  order(): Promise<boolean> {
    this.setRequest(this.flow.orderFields(this.orderSession, this.orderRequest));
    const request = this.orderRequest;
    const { auth, pin } = this.flow.request;
    return this.road.placeOrder<R>({
      call: () => this.flow.order(request),
      afterAnswer: () => this.setRequest(this.orderRequest.copyWith({ auth, pin })),
      storeAfterSuccess: this.flow.storeAfterSuccess,
      resultPage: this.flow.resultPage,
    });
  }

  /** A passed biometric check (the placeholder PIN, "auth" true) or typed digits. */
  private confirmed(pin: string, auth: boolean): Promise<boolean> {
    this.setRequest(this.orderRequest.copyWith({ pin, auth }));
    return this.order();
  }

  protected setRequest(request: Q): void {
    this.orderRequest = request;
  }
}

/** What the shared business pages read of a flow's controller. */
export interface BusinessFlowView {
  readonly orderSession: { readonly products: readonly BusinessCartLine[]; readonly address: AddressEntity };
  readonly canCheckout: boolean;
  readonly cart: BusinessCartSteps;
  readonly addresses: readonly AddressEntity[];
  addToCart(product: CartProduct): boolean;
  getAddress(): Promise<void>;
  setAddress(address: AddressEntity): void;
  checkout(): Promise<boolean>;
}
