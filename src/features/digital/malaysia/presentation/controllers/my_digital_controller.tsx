/**
 * The one controller of the digital product pages (mobile prepaid, internet data plans, vouchers
 * and bills): groups and products of the visit, the phone or account number with the device's
 * contacts, the product choice with its balance check, the bill amount entry, the intro switches
 * and the order with its PIN or biometric confirmation. It lives while a digital route that
 * registered it is open; the next visit starts with a fresh one.
 *
 * Hazards it guards against:
 * - balances, prices, fees and amounts are decimals (a balance of 3.30 buys 1.10 with a fee of 2.20);
 * - a failed product load for another group empties the list, so no product of the group loaded
 *   before can be ordered under the new group's name;
 * - the bill amount field starts empty, with "Set Amount" disabled, for every bill chosen;
 * - one order per confirmation (a passed biometric check and four typed digits do not both send),
 *   and "pin" and "auth" leave the request record once the order has answered.
 */
import Decimal from 'decimal.js';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import type { Failure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import { Currency } from '@/core/format/format';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { runRequest } from '@/core/roads/request_runner';
import {
  setBillIntroStatus,
  setInternetIntroStatus,
  setMobileIntroStatus,
  setVoucherIntroStatus,
} from '@/core/config/session';
import { Logger } from '@/core/config/logger';
import type { DeviceContact } from '@/core/platform/contacts_service';
import type { RouteName } from '@/core/routes/route_names';
import { TextController } from '@/core/widgets/text_controller';
import { MyDigitalRequest } from '@/features/digital/malaysia/data/requests/my_digital_request';
import { MyDigitalSession } from '@/features/digital/malaysia/data/session/my_digital_session';
import type { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';
import type { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';
import type { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';
import { billAmountOf, billAmountValid, purchaseOf } from '@/features/digital/malaysia/domain/rules/my_purchase_rules';
import type { MyDigitalUseCases } from '@/features/digital/malaysia/domain/usecases/my_digital_usecase';
import { MyContactStore } from '@/features/digital/malaysia/presentation/controllers/my_contact_store';
import { MyOrderDigitalPage } from '@/features/digital/malaysia/presentation/views/my_order_digital_page';

/** The bill group that is paid by phone number; every other bill group by account number. */
export const PHONE_BILL_GROUP_ID = 37;

export class MyDigitalController implements Controller {
  groups: readonly MyGroupEntity[] = [];
  products: readonly MyProductEntity[] = [];
  digitalRequest: MyDigitalRequest = MyDigitalRequest.initial;
  digitalSession: MyDigitalSession = MyDigitalSession.initial;
  skipIntro = false;
  amountValid = false;
  /** The phone or account number field of the product pages. */
  accountController = new TextController();
  /** The amount field of the bill amount sheet. */
  amountController = new TextController();

  /** The question, the PIN sheet (its obscure switch is `obscurePin`) and the one order. */
  readonly road = new BusinessOrderRoad();
  /** The contact button: a picked contact's digits fill the number field and the account. */
  readonly contact = new MyContactStore((number) => this.fillAccount(number));

  /** The group whose products `products` holds (0: none loaded). */
  private productsGroupId = 0;

  constructor(private readonly useCases: UseCasesOf<typeof MyDigitalUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.groups = [];
    this.products = [];
    this.accountController = new TextController();
    this.amountController = new TextController();
  }

  onClose(): void {
    this.accountController.clear();
    this.amountController.clear();
  }

  /** Whether the PIN sheet hides the typed digits. */
  get obscurePin(): boolean {
    return this.road.pinObscure;
  }

  /** The device's contacts, read on the first tap of the contact button. */
  get contacts(): readonly DeviceContact[] {
    return this.contact.contacts;
  }

  /** Whether the bill product page is for the group paid by phone number. */
  get isPhoneBill(): boolean {
    return this.digitalRequest.groupId === PHONE_BILL_GROUP_ID;
  }

  // Intro pages

  introCheckBox(value: boolean): void {
    this.skipIntro = value;
  }

  setIntroMobile(): void {
    this.startCategory(setMobileIntroStatus, '/my_mobile_main_page');
  }

  setIntroInternet(): void {
    this.startCategory(setInternetIntroStatus, '/my_internet_main_page');
  }

  setIntroVoucher(): void {
    this.startCategory(setVoucherIntroStatus, '/my_pin_main_page');
  }

  setIntroBill(): void {
    this.startCategory(setBillIntroStatus, '/my_bill_main_page');
  }

  private startCategory(write: (value: boolean) => Promise<void>, main: RouteName): void {
    void write(this.skipIntro).catch(() => Logger.log('The intro switch was not written.'));
    void router.push(main);
  }

  // Loads

  /** The category's groups and the balance, behind the delayed progress dialog. */
  async getGroups(categoryId: number): Promise<void> {
    this.digitalRequest = this.digitalRequest.copyWith({
      categoryId,
      groupId: 0,
      productId: 0,
      amount: new Decimal(0),
    });
    const request = this.digitalRequest;
    const main = await runRequest(() => this.useCases.group.call(request), { progress: 'delayed' });
    if (main !== undefined) this.setMain(main.groups, main.balance);
  }

  /**
   * The group's products, behind the delayed progress dialog; then `openPage` runs whatever the
   * outcome, and a failure's sheet shows above the page it opened.
   */
  async getProducts(group: MyGroupEntity, openPage: () => void = () => undefined): Promise<void> {
    this.digitalRequest = this.digitalRequest.copyWith({ groupId: group.id });
    this.digitalSession = this.digitalSession.copyWith({ group });
    const request = this.digitalRequest;
    let failed: Failure | undefined;
    const products = await runRequest(() => this.useCases.product.call(request), {
      progress: 'delayed',
      onFailure: (failure) => {
        failed = failure;
      },
    });
    this.setProducts(group.id, products);
    openPage();
    if (failed) await failureHandler(failed);
  }

  private setMain(groups: readonly MyGroupEntity[], balance: Decimal): void {
    this.groups = [...groups];
    this.digitalSession = this.digitalSession.copyWith({ balance });
  }

  private setProducts(groupId: number, products: readonly MyProductEntity[] | undefined): void {
    if (products !== undefined) {
      this.products = [...products];
      this.productsGroupId = groupId;
    } else if (this.productsGroupId !== groupId) {
      // The products held belong to another group: none of them may be ordered under this one.
      this.products = [];
      this.productsGroupId = 0;
    }
  }

  // The phone or account number

  setAccountNumber(text: string): void {
    this.digitalSession = this.digitalSession.copyWith({ account: text });
  }

  clearAccountNumber(): void {
    this.accountController.clear();
    this.digitalSession = this.digitalSession.copyWith({ account: '' });
  }

  // The contact button (its store holds the contacts and the sheet)

  getContacts(): Promise<void> {
    return this.contact.getContacts();
  }

  setContact(): Promise<void> {
    return this.contact.setContact();
  }

  setContactNumber(contact: DeviceContact): void {
    this.contact.setContactNumber(contact);
  }

  /** A picked contact's number: it fills the field and the account. */
  private fillAccount(number: string): void {
    this.accountController.setText(number);
    this.digitalSession = this.digitalSession.copyWith({ account: number });
  }

  // The product and its amount

  /** A product card (an account is entered): answers true when the balance covers it and it was taken. */
  setProduct(product: MyProductEntity): boolean {
    const purchase = purchaseOf(product, this.digitalSession.balance, this.digitalRequest.categoryId);
    if (purchase === undefined) {
      validationInfoSheet('Insufficient ZBP Balance');
      return false;
    }
    this.digitalSession = this.digitalSession.copyWith({ account: this.accountController.text, product, ...purchase });
    if (purchase.amount === undefined) {
      // A bill: the amount sheet sets the amount, from an empty field.
      this.amountController.clear();
      this.amountValid = false;
    }
    return true;
  }

  /** Every change of the amount field: digits shift in from the right, shown as points text. */
  changeInput(text: string): void {
    this.amountController.setText(Currency.poinFormat(billAmountOf(text)));
    this.buttonAmountStatus();
  }

  /** "Set Amount" is enabled while the amount lies within the bill's smallest and largest amount. */
  buttonAmountStatus(): void {
    this.amountValid = billAmountValid(this.amountController.text, this.digitalSession.product);
  }

  setAmount(): void {
    const value = billAmountOf(this.amountController.text);
    this.digitalSession = this.digitalSession.copyWith({ amount: value, total: value });
  }

  // The order

  /** "Checkout": the question, then the PIN sheet with the biometric check beside it, then one order. */
  checkout(): Promise<boolean> {
    return this.road.checkout((pin, auth) => (auth ? this.biometricAuth(pin) : this.checkPin(pin)));
  }

  /**
   * What follows a passed biometric check (the road runs the check itself): "auth" true with the
   * placeholder PIN of the biometric confirmation, then the order.
   */
  biometricAuth(placeholderPin: string): Promise<boolean> {
    this.digitalRequest = this.digitalRequest.copyWith({ auth: true, pin: placeholderPin });
    return this.order();
  }

  /** Four typed digits: "auth" false with the digits, then the order. */
  checkPin(pin: string): Promise<boolean> {
    this.digitalRequest = this.digitalRequest.copyWith({ auth: false, pin });
    return this.order();
  }

  /** Sends the order with the purchase's product, account and amount; answers whether it was answered with a result. */
  order(): Promise<boolean> {
    const { product, account, amount } = this.digitalSession;
    this.digitalRequest = this.digitalRequest.copyWith({ productId: product.id, account, amount });
    const request = this.digitalRequest;
    return this.road.placeOrder<MyOrderEntity>({
      call: () => this.useCases.order.call(request),
      afterAnswer: () => this.forgetPin(),
      resultPage: (reply) => <MyOrderDigitalPage order={reply} />,
    });
  }

  private forgetPin(): void {
    this.digitalRequest = this.digitalRequest.copyWith({ pin: MyDigitalRequest.initial.pin, auth: false });
  }
}
