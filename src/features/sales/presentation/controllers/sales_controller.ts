/**
 * The one controller of every sales page: the products, the cart, the shipping cost, the payment
 * method, the customers and the confirm page read the same instance and the same `orderSession`
 * while any of them is open (the sales binding keeps the first one).
 *
 * The cart and the order road are the shared business engine (core/business); what this flow
 * sets: lines carry the product's stock ("+" stops there, a typed quantity is capped by it, a
 * product of stock 0 is refused), the total is the subtotal plus a shipping cost the member types
 * (at most the "main" reply's shipping), nothing gates checkout, the order names a customer and a
 * payment method instead of an address, and a successful order stores nothing.
 *
 * Rules it keeps:
 * - every sum and comparison is a decimal;
 * - a failure changes nothing of the state;
 * - "auth" and "pin" leave `orderRequest` once the order has answered;
 * - one order per confirmation.
 */
import { createElement } from 'react';
import type Decimal from 'decimal.js';
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { cartSums, cartTotal } from '@/core/business/business_cart';
import { BusinessCartSteps } from '@/core/business/business_cart_steps';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { Calculation, Currency } from '@/core/format/format';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/utils/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import {
  SalesCustomerRequest,
  SalesOrderRequest,
  SalesProductRequest,
} from '@/features/sales/data/requests/sales_order_request';
import { SalesCustomerSession, SalesSession } from '@/features/sales/data/sessions/sales_session';
import type {
  SalesCustomerEntity,
  SalesMethodEntity,
  SalesOrderEntity,
  SalesProductEntity,
} from '@/features/sales/domain/entities/sales_entities';
import type { SalesUseCases } from '@/features/sales/domain/usecases/sales_usecases';
import { SalesOrderPage } from '@/features/sales/presentation/views/sales_order_page';

export class SalesController implements Controller {
  /** The products of the last "main" reply, in reply order. */
  products: SalesProductEntity[] = [];
  /** The payment methods of the last "main" reply. */
  methods: SalesMethodEntity[] = [];
  /** The customers shown: all of them, or those the search leaves. */
  customers: SalesCustomerEntity[] = [];
  /** Every customer of the last "customers" reply. */
  allCustomers: SalesCustomerEntity[] = [];
  orderRequest: SalesOrderRequest = SalesOrderRequest.initial;
  orderSession: SalesSession = SalesSession.initial;
  /** The add-customer sheet may be saved. */
  customerOk = false;
  /** The shipping cost field holds an amount above 0. */
  shipOk = false;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly shipController = new TextController();

  readonly cart = new BusinessCartSteps(
    {
      lines: () => this.orderSession.products,
      setLines: (products) => {
        this.orderSession = this.orderSession.copyWith({ products });
        this.calculate();
      },
    },
    { refuseEmptyStock: true },
  );
  readonly road = new BusinessOrderRoad();

  /** The customers, main and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof SalesUseCases>) {
    makeAutoObservable(this, {
      useCases: false,
      nameController: false,
      phoneController: false,
      shipController: false,
      cart: false,
      road: false,
    } as AnnotationsMap<this, never>);
  }

  onInit(): void {
    this.products = [];
    this.methods = [];
    this.customers = [];
    this.allCustomers = [];
  }

  onClose(): void {
    this.nameController.clear();
    this.phoneController.clear();
    this.shipController.clear();
    this.cart.dispose();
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

  // Products and cart

  /** Products, payment methods and the shipping maximum; the cart and the customer stay. */
  async getMain(): Promise<void> {
    const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (main === undefined) return;
    this.products = [...main.products];
    this.methods = [...main.methods];
    this.orderSession = this.orderSession.copyWith({ maxShip: main.shipping });
  }

  /** Answers whether the product went in (the page then closes the detail sheet); stock 0 is refused. */
  addToCart(product: SalesProductEntity): boolean {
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

  /** Digits only, capped at the stock of the line at `index`. */
  onQtyChanged(text: string, index: number): void {
    this.cart.onQtyChanged(text, index);
  }

  onQtyAdjusted(index: number): void {
    this.cart.onQtyAdjusted(index);
  }

  /** Sums the cart into the session: total = subtotal + shipping cost. */
  calculate(): void {
    const { subtotal } = cartSums(this.orderSession.products);
    const total = cartTotal(subtotal, { ship: this.orderSession.ship });
    this.orderSession = this.orderSession.copyWith({ subtotal, total });
  }

  // Shipping cost

  /** The stored cost into the field; `shipOk` keeps the state of the last edit. */
  openShipSheet(): void {
    this.shipController.setText(Currency.poinFormat(this.orderSession.ship));
  }

  /**
   * Every edit of the cost field: its digits read as a keypad amount (the currency's decimals
   * from the right, as on a cash register), at most the maximum, written back in points.
   */
  onShipChanged(text: string): void {
    let amount: Decimal = Calculation.pinToDecimal(Calculation.pinFormat(text));
    if (amount.greaterThan(this.orderSession.maxShip)) amount = this.orderSession.maxShip;
    const written = Currency.poinFormat(amount);
    this.shipController.setText(written);
    this.shipOk = written !== '' && amount.greaterThan(0);
  }

  /** "Set": the field's amount becomes the shipping cost; the sheet closes. */
  setShipCost(): void {
    const ship = Calculation.currToDecimalFormat(this.shipController.text);
    if (ship === undefined) return;
    this.orderSession = this.orderSession.copyWith({ ship });
    this.calculate();
    router.back();
  }

  // Payment method and customer

  /** Stores the method, closes the method sheet and opens the customer page. */
  setMethod(method: SalesMethodEntity): void {
    this.orderSession = this.orderSession.copyWith({ method });
    router.back();
    router.push('/sales_customer_page');
  }

  /** Loads the customers while none are loaded (an empty reply loads again next time); empties the sheet's fields. */
  async getCustomers(): Promise<void> {
    if (this.allCustomers.length === 0) {
      const customers = await runRequest(() => this.useCases.customers.call(), { progress: 'delayed' });
      if (customers !== undefined) {
        this.allCustomers = [...customers];
        this.customers = [...customers];
      }
    }
    this.phoneController.clear();
    this.nameController.clear();
  }

  /** The customers whose name contains the text, in any case; an empty text shows them all. */
  searchCustomer(text: string): void {
    if (text === '') {
      this.customers = [...this.allCustomers];
      return;
    }
    const wanted = text.toLowerCase();
    this.customers = this.allCustomers.filter((customer) => customer.name.toLowerCase().includes(wanted));
  }

  /** A listed customer: its id, name and phone as the backend gave them, no prefix. */
  setCustomer(customer: SalesCustomerEntity): void {
    this.orderSession = this.orderSession.copyWith({
      customer: new SalesCustomerSession({ id: customer.id, name: customer.name, phone: customer.phone, prefix: '' }),
    });
    router.push('/sales_confirm_page');
  }

  /**
   * A name typed: savable with a name and a number reported since the flow began. A dial code
   * alone (the number entry emptied, e.g. by a leading 0) is no number, so it does not count.
   */
  onNameChanged(): void {
    const { prefix, phone } = this.orderSession.customer;
    this.customerOk = this.nameController.text !== '' && prefix !== '' && phone !== prefix;
  }

  /**
   * The number field changed: a number typed with a leading 0 empties the entry; the prefix is
   * the dial code without "+", the phone the prefix followed by the entry's digits.
   */
  onPhoneChanged(dialCode: string, number: string): void {
    if (number.slice(dialCode.length).startsWith('0')) this.phoneController.clear();
    const prefix = dialCode.replace(/\+/g, '');
    const phone = prefix + this.phoneController.text.replace(/\+/g, '');
    this.orderSession = this.orderSession.copyWith({
      customer: this.orderSession.customer.copyWith({ prefix, phone }),
    });
    this.customerOk = this.nameController.text !== '' && phone !== prefix;
  }

  /** "Save Customer": a new customer (id 0) with the typed name and number; opens the confirm page. */
  setNewCustomer(): void {
    const { prefix, phone } = this.orderSession.customer;
    this.orderSession = this.orderSession.copyWith({
      customer: new SalesCustomerSession({ id: 0, name: this.nameController.text, prefix, phone }),
    });
    router.back();
    router.push('/sales_confirm_page');
  }

  // Confirmation and order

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
    const { name, prefix, phone } = session.customer;
    this.orderRequest = this.orderRequest.copyWith({
      amount: session.subtotal,
      shipping: session.ship,
      fees: SalesOrderRequest.initial.fees,
      taxes: SalesOrderRequest.initial.taxes,
      total: session.total,
      paid: session.method.paid,
      customerId: session.customer.id,
      products: session.products.map((line) => new SalesProductRequest(line.id, line.qty, line.thumbnail, line.name)),
      customer: new SalesCustomerRequest({ name, prefix, phone }),
    });
    const request = this.orderRequest;
    return this.road.placeOrder<SalesOrderEntity>({
      call: () => this.useCases.order.call(request),
      afterAnswer: () => this.dropConfirmation(),
      resultPage: (reply) => createElement(SalesOrderPage, { reply }),
    });
  }

  private confirmed(pin: string, auth: boolean): Promise<boolean> {
    this.orderRequest = this.orderRequest.copyWith({ pin, auth });
    return this.order();
  }

  private dropConfirmation(): void {
    const { auth, pin } = SalesOrderRequest.initial;
    this.orderRequest = this.orderRequest.copyWith({ auth, pin });
  }
}
