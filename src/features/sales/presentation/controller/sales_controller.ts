/**
 * The one controller of every sales page (products, cart, customers, confirm), on the shared
 * business flow engine. What sales sets: lines carry the product's stock ("+" stops there, a typed
 * quantity is capped by it, a product of stock 0 is refused); no balance, fee, min or address
 * (nothing gates the cart's button); the total adds a shipping cost that the member types, at
 * most the "main" reply's shipping; the order names a customer and a payment method; a successful
 * order stores nothing.
 *
 * A "main" reply changes only the products, the methods and the shipping maximum: the cart, the
 * shipping cost and the customer stay.
 */
import { createElement } from 'react';
import type Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusinessFlowController } from '@/core/business/business_flow_controller';
import { Calculation, Currency } from '@/core/format/format';
import { searchByName } from '@/core/format/name_search';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/roads/request_runner';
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

export class SalesController extends BusinessFlowController<SalesSession, SalesOrderRequest, SalesOrderEntity> {
  /** The products of the last "main" reply, in reply order. */
  products: SalesProductEntity[] = [];
  /** The payment methods of the last "main" reply. */
  methods: SalesMethodEntity[] = [];
  /** The customers shown: all of them, or those the search leaves. */
  customers: SalesCustomerEntity[] = [];
  /** Every customer of the last "customers" reply. */
  allCustomers: SalesCustomerEntity[] = [];
  /** The add-customer sheet may be saved. */
  customerOk = false;
  /** The shipping cost field holds an amount above 0. */
  shipOk = false;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly shipController = new TextController();

  /** The customers, main and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof SalesUseCases>) {
    super({
      session: SalesSession.initial,
      request: SalesOrderRequest.initial,
      rules: (session) => ({ ship: session.ship }),
      summed: (session, { subtotal, total }) => session.copyWith({ subtotal, total }),
      orderFields: (session, request) => {
        const { name, prefix, phone } = session.customer;
        return request.copyWith({
          amount: session.subtotal,
          shipping: session.ship,
          fees: SalesOrderRequest.initial.fees,
          taxes: SalesOrderRequest.initial.taxes,
          total: session.total,
          paid: session.method.paid,
          customerId: session.customer.id,
          products: session.products.map((line) => new SalesProductRequest({ id: line.id, qty: line.qty, icon: line.thumbnail, name: line.name })),
          customer: new SalesCustomerRequest({ name, prefix, phone }),
        });
      },
      order: (request) => useCases.order.call(request),
      resultPage: (reply) => createElement(SalesOrderPage, { reply }),
      cartOptions: { refuseEmptyStock: true },
    });
    makeObservable<SalesController, 'setLists' | 'emptyCustomerForm'>(this, {
      products: observableRef,
      methods: observableRef,
      customers: observableRef,
      allCustomers: observableRef,
      customerOk: observable,
      shipOk: observable,
      setLists: action,
      onShipChanged: action,
      setShipCost: action,
      setMethod: action,
      emptyCustomerForm: action,
      searchCustomer: action,
      setCustomer: action,
      onNameChanged: action,
      onPhoneChanged: action,
      setNewCustomer: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setLists({ products: [], methods: [], customers: [], allCustomers: [] });
  }

  override onClose(): void {
    super.onClose();
    this.nameController.clear();
    this.phoneController.clear();
    this.shipController.clear();
  }

  // Products

  /** Products, payment methods and the shipping maximum; the cart and the customer stay. */
  async getMain(): Promise<void> {
    const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (main === undefined) return;
    this.setLists({ products: main.products, methods: main.methods });
    this.setSession(this.orderSession.copyWith({ maxShip: main.shipping }));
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
    this.setSession(this.orderSession.copyWith({ ship }));
    this.calculate();
    router.ownEntry().close();
  }

  // Payment method and customer

  /** Stores the method, closes the method sheet and opens the customer page. */
  setMethod(method: SalesMethodEntity): void {
    this.setSession(this.orderSession.copyWith({ method }));
    router.ownEntry().close();
    router.push('/sales_customer_page');
  }

  /**
   * Loads the customers while none are loaded (an empty reply loads again next time), then
   * empties the sheet's fields; an emptied form cannot be saved until it is filled again.
   */
  async getCustomers(): Promise<void> {
    if (this.allCustomers.length === 0) {
      const customers = await runRequest(() => this.useCases.customers.call(), { progress: 'delayed' });
      if (customers !== undefined) this.setLists({ allCustomers: customers, customers });
    }
    this.emptyCustomerForm();
  }

  /** The customers whose name contains the text, in any case; an empty text shows them all. */
  searchCustomer(text: string): void {
    this.customers = searchByName(this.allCustomers, text);
  }

  /** A listed customer: its id, name and phone as the backend gave them, no prefix. */
  setCustomer(customer: SalesCustomerEntity): void {
    const { id, name, phone } = customer;
    this.setSession(this.orderSession.copyWith({ customer: new SalesCustomerSession({ id, name, phone, prefix: '' }) }));
    router.push('/sales_confirm_page');
  }

  /**
   * A name typed: savable with a name and a number in the entry. A dial code alone (the entry
   * emptied, e.g. by a leading 0) is no number, and neither is one typed before the fields were
   * last emptied, which the entry no longer shows.
   */
  onNameChanged(): void {
    const { prefix, phone } = this.orderSession.customer;
    this.customerOk =
      this.nameController.text !== '' && this.phoneController.text !== '' && prefix !== '' && phone !== prefix;
  }

  /**
   * The number field changed: a number typed with a leading 0 empties the entry; the prefix is
   * the dial code without "+", the phone the prefix followed by the entry's digits.
   */
  onPhoneChanged(dialCode: string, number: string): void {
    if (number.slice(dialCode.length).startsWith('0')) this.phoneController.clear();
    const prefix = dialCode.replace(/\+/g, '');
    const phone = prefix + this.phoneController.text.replace(/\+/g, '');
    this.setSession(this.orderSession.copyWith({ customer: this.orderSession.customer.copyWith({ prefix, phone }) }));
    this.customerOk = this.nameController.text !== '' && phone !== prefix;
  }

  /** "Save Customer": a new customer (id 0) with the typed name and number; opens the confirm page. */
  setNewCustomer(): void {
    const { prefix, phone } = this.orderSession.customer;
    const customer = new SalesCustomerSession({ id: 0, name: this.nameController.text, prefix, phone });
    this.setSession(this.orderSession.copyWith({ customer }));
    router.ownEntry().close();
    router.push('/sales_confirm_page');
  }

  private emptyCustomerForm(): void {
    this.phoneController.clear();
    this.nameController.clear();
    this.customerOk = false;
  }

  private setLists(lists: {
    products?: readonly SalesProductEntity[];
    methods?: readonly SalesMethodEntity[];
    customers?: readonly SalesCustomerEntity[];
    allCustomers?: readonly SalesCustomerEntity[];
  }): void {
    if (lists.products) this.products = [...lists.products];
    if (lists.methods) this.methods = [...lists.methods];
    if (lists.customers) this.customers = [...lists.customers];
    if (lists.allCustomers) this.allCustomers = [...lists.allCustomers];
  }
}
