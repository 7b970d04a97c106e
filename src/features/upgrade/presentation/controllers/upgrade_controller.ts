/**
 * The one controller of every upgrade page: the introducer page, the packages, the product page,
 * the cart, the address page and the confirm page read the same instance and the same
 * `orderSession` while any of them is open (the upgrade binding keeps the first one).
 *
 * The cart and the order road are the shared business engine (core/business); what this flow
 * sets: the service fee is added to the total, the package's min gates checkout, lines earn
 * cashback (not the fixed lines of an auto package), the addresses come from the action
 * "address", and a successful order stores the reply's level before the result page opens.
 *
 * Rules it keeps:
 * - `sponsorOk` is false while a lookup runs and after a failed one;
 * - a packages reply resets the flow to its balance with an empty cart (the introducer stays);
 * - a failure changes nothing of the state;
 * - "auth" and "pin" leave `orderRequest` once the order has answered, so a later lookup never
 *   carries a typed PIN;
 * - one order per confirmation.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { cartSummary, packageStart } from '@/core/business/business_cart';
import { BusinessCartSteps } from '@/core/business/business_cart_steps';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { AddressEntity } from '@/core/models/address_entity';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/utils/request_runner';
import { setLevel } from '@/core/utils/session';
import { TextController } from '@/core/widgets/text_controller';
import {
  UpgradeOrderRequest,
  UpgradeProductRequest,
} from '@/features/upgrade/data/requests/upgrade_order_request';
import { UpgradeSession } from '@/features/upgrade/data/sessions/upgrade_session';
import {
  UpgradePackageEntity,
  type UpgradeOrderEntity,
  type UpgradeProductEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';
import type { UpgradeUseCases } from '@/features/upgrade/domain/usecases/upgrade_usecases';
import { UpgradeOrderPage } from '@/features/upgrade/presentation/views/upgrade_order_page';

const ZERO = new Decimal(0);

export class UpgradeController implements Controller {
  /** The packages of the last packages reply, in reply order. */
  packages: UpgradePackageEntity[] = [];
  /** What the sponsor, packages and order actions send. */
  orderRequest: UpgradeOrderRequest = UpgradeOrderRequest.initial;
  orderSession: UpgradeSession = UpgradeSession.initial;
  /** The introducer was found. */
  sponsorOk = false;
  /** The cart may go on to the address page. */
  canCheckout = false;
  /** The introducer code from the link. */
  readonly sponsorController = new TextController();

  readonly cart = new BusinessCartSteps({
    lines: () => this.orderSession.products,
    setLines: (products) => {
      this.orderSession = this.orderSession.copyWith({ products });
      this.calculate();
    },
  });
  readonly road = new BusinessOrderRoad();

  /** The address, sponsor, packages and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof UpgradeUseCases>) {
    makeAutoObservable(this, {
      useCases: false,
      sponsorController: false,
      cart: false,
      road: false,
    } as AnnotationsMap<this, never>);
  }

  onInit(): void {
    this.road.setAddresses([]);
    this.packages = [];
  }

  onClose(): void {
    this.sponsorController.clear();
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

  // The introducer

  /** The link's code into the field, then the lookup. */
  async setSponsor(code: string): Promise<void> {
    this.sponsorController.setText(code);
    await this.getSponsor();
  }

  async getSponsor(): Promise<void> {
    this.sponsorOk = false;
    this.orderRequest = this.orderRequest.copyWith({ code: this.sponsorController.text });
    const request = this.orderRequest;
    const sponsor = await runRequest(() => this.useCases.sponsor.call(request), { progress: 'delayed' });
    if (sponsor === undefined) return;
    this.orderSession = this.orderSession.copyWith({ sponsor });
    this.sponsorOk = true;
  }

  // The packages

  /** Loads the packages for the introducer and resets the flow to the reply's balance. */
  async getPackages(): Promise<void> {
    this.orderRequest = this.orderRequest.copyWith({ sponsorId: this.orderSession.sponsor.id });
    const request = this.orderRequest;
    const main = await runRequest(() => this.useCases.packages.call(request), { progress: 'delayed' });
    if (main === undefined) return;
    this.orderSession = this.orderSession.copyWith({
      balance: main.balance,
      amount: ZERO,
      subtotal: ZERO,
      price: ZERO,
      fee: ZERO,
      earning: ZERO,
      total: ZERO,
      package: UpgradePackageEntity.initial,
      address: AddressEntity.initial,
      products: [],
    });
    this.packages = [...main.packages];
  }

  /** The package sheet's "Select": closes the sheet and starts the cart from the package. */
  setPackage(chosen: UpgradePackageEntity): void {
    router.back();
    const start = packageStart(chosen, { fee: chosen.fee, balance: this.orderSession.balance });
    this.orderSession = this.orderSession.copyWith({
      price: chosen.price,
      fee: chosen.fee,
      total: start.total,
      amount: start.amount,
      subtotal: ZERO,
      earning: ZERO,
      package: chosen,
      products: start.products,
    });
    this.canCheckout = start.canCheckout;
    router.push(chosen.auto ? '/upgrade_cart_page' : '/upgrade_product_page');
  }

  // The cart

  /** Answers whether the product went in (the page then closes the detail sheet). */
  addToCart(product: UpgradeProductEntity): boolean {
    return this.cart.addToCart(product);
  }

  onQtyAdd(index: number): void {
    this.cart.onQtyAdd(index);
  }

  onQtyRemove(index: number): void {
    this.cart.onQtyRemove(index);
  }

  onQtyAdjustOpen(index: number): void {
    this.cart.onQtyAdjustOpen(index);
  }

  onQtyChanged(text: string): void {
    this.cart.onQtyChanged(text);
  }

  onQtyAdjusted(index: number): void {
    this.cart.onQtyAdjusted(index);
  }

  /** Sums the cart into the session (total = subtotal + fee) and sets `canCheckout`. */
  calculate(): void {
    const { package: chosen, fee, balance, products } = this.orderSession;
    const { subtotal, earning, total, canCheckout } = cartSummary(products, { fee, min: chosen.min, balance });
    this.orderSession = this.orderSession.copyWith({ amount: subtotal, subtotal, earning, total });
    this.canCheckout = canCheckout;
  }

  // Address and order

  getAddress(): Promise<void> {
    return this.road.getAddress(() => this.useCases.address.call());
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
    const session = this.orderSession;
    this.orderRequest = this.orderRequest.copyWith({
      code: '',
      amount: session.amount,
      shipping: ZERO,
      fees: session.fee,
      taxes: ZERO,
      total: session.total,
      packageId: session.package.id,
      addressId: session.address.id,
      products: session.products.map(
        (line) => new UpgradeProductRequest(line.id, line.qty, line.group, line.thumbnail, line.name),
      ),
    });
    const request = this.orderRequest;
    return this.road.placeOrder<UpgradeOrderEntity>({
      call: () => this.useCases.order.call(request),
      afterAnswer: () => this.dropConfirmation(),
      storeAfterSuccess: (reply) => void setLevel(reply.level),
      resultPage: (reply) => createElement(UpgradeOrderPage, { reply }),
    });
  }

  /** A passed biometric check (the placeholder PIN, "auth" true) or typed digits. */
  private confirmed(pin: string, auth: boolean): Promise<boolean> {
    this.orderRequest = this.orderRequest.copyWith({ pin, auth });
    return this.order();
  }

  private dropConfirmation(): void {
    const { auth, pin } = UpgradeOrderRequest.initial;
    this.orderRequest = this.orderRequest.copyWith({ auth, pin });
  }
}
