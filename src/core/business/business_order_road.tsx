/**
 * The order half of the business flows (upgrade, renewal, restock, sales), held once here and
 * owned by each flow's controller: the shipping addresses loaded once, the confirmation (yes/no
 * question, PIN sheet, biometric check) and the order request with its result page.
 *
 *   readonly road = new BusinessOrderRoad();
 *   getAddress() { return this.road.getAddress(() => this.useCases.address.call()); }
 *   checkout() { return this.road.checkout((pin, auth) => this.confirmed(pin, auth)); }
 *   confirmed(pin: string, auth: boolean) {
 *     this.orderRequest = this.orderRequest.copyWith({ pin, auth, ...values from the session });
 *     const request = this.orderRequest;
 *     return this.road.placeOrder({
 *       call: () => this.useCases.order.call(request),
 *       afterAnswer: () => { this.orderRequest = this.orderRequest.copyWith({ pin: initial.pin, auth: false }); },
 *       storeAfterSuccess: (reply) => void setLevel(reply.level),
 *       resultPage: (reply) => <UpgradeOrderPage reply={reply} />,
 *     });
 *   }
 *
 * Per-flow parameters: which address use case (the action "address" or "addresses"), what the
 * order request holds (the controller builds it), what is stored after success (upgrade and
 * renewal: the reply's level; restock and sales: nothing) and the result page.
 *
 * Guarantees:
 * - one order per confirmation: a passed biometric check and four typed digits do not both
 *   send, and a second attempt while an order runs does nothing;
 * - a failed order leaves the page, the question and the PIN sheet open; a new PIN sends the
 *   same cart again;
 * - `afterAnswer` runs once the order has answered, success or failure (the PIN leaves the
 *   request record there);
 * - a successful order stores what the flow stores, then replaces the whole stack by the result
 *   page, sliding in from the right.
 */
import type { ReactElement } from 'react';
import type { Failure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import type { AddressEntity } from '@/core/models/address_entity';
import type { Either } from '@/core/pattern/either';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { makeControllerObservable } from '@/core/pattern/controller';

/** The question every business order asks before the PIN sheet. */
export const ORDER_QUESTION = {
  title: 'Are you sure to proceed this order?',
  yesText: 'Proceed',
  noText: 'Cancel',
} as const;

export interface PlaceOrderOptions<R> {
  /** Sends the order (the use case with the filled request). */
  call: () => Promise<Either<Failure, R>>;
  /** Runs once the order has answered, success or failure. */
  afterAnswer?: () => void;
  /** What a successful order stores before the result page opens. */
  storeAfterSuccess?: (reply: R) => void;
  /** The result page that replaces the whole stack. */
  resultPage: (reply: R) => ReactElement;
}

export class BusinessOrderRoad {
  /** The member's shipping addresses, loaded once while the list is empty. */
  addresses: AddressEntity[] = [];
  /** The PIN sheet hides the typed digits; kept from one opening of the sheet to the next. */
  pinObscure = true;

  private readonly gate = new RequestGate();

  constructor() {
    makeControllerObservable(this);
  }

  /** Loads the addresses behind the delayed progress dialog, unless they are loaded already. */
  async getAddress(call: () => Promise<Either<Failure, AddressEntity[]>>): Promise<void> {
    if (this.addresses.length > 0) return;
    const addresses = await runRequest(call, { progress: 'delayed' });
    if (addresses !== undefined) this.setAddresses(addresses);
  }

  setAddresses(addresses: readonly AddressEntity[]): void {
    this.addresses = [...addresses];
  }

  togglePinObscure(): void {
    this.pinObscure = !this.pinObscure;
  }

  /**
   * "Checkout": the question, then (on "Proceed", the question staying beneath) the PIN sheet with
   * the biometric check started beside it. `send` runs with the placeholder PIN and true after a
   * passed check, or the typed digits and false; it answers whether the order succeeded.
   */
  checkout(send: (pin: string, auth: boolean) => Promise<boolean>): Promise<boolean> {
    return confirmWithPin({
      question: { ...ORDER_QUESTION, keepOpen: true },
      closeSheet: 'byOwner',
      obscure: { isObscure: () => this.pinObscure, toggle: () => this.togglePinObscure() },
      send,
    });
  }

  /** Posts the order behind the progress dialog (at once); answers whether it succeeded. */
  async placeOrder<R extends NonNullable<unknown>>(options: PlaceOrderOptions<R>): Promise<boolean> {
    let failed: Failure | undefined;
    const reply = await runRequest(options.call, {
      gate: this.gate,
      // Shown after `afterAnswer`, so the request record is clean while the sheet is up.
      onFailure: (failure) => {
        failed = failure;
      },
    });
    if (reply === undefined && failed === undefined) return false;
    options.afterAnswer?.();
    if (reply === undefined) {
      await failureHandler(failed!);
      return false;
    }
    options.storeAfterSuccess?.(reply);
    router.pushAndRemoveUntil(options.resultPage(reply), dropAllRoutes, { transition: 'rightToLeft' });
    return true;
  }
}
