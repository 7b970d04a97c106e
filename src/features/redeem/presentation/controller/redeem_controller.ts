/**
 * The one controller of every redeem page: the car and gold pages, the amount sheet, the address
 * page, the identity page and the summary read the same instance and the same `redeemSession`
 * while any of them is open (the redeem binding keeps the first one). The result page does not
 * use it.
 *
 * Rules it keeps:
 * - a new controller starts from the initial request and session: nothing of an earlier
 *   redemption rides along;
 * - choosing an option starts the choice afresh: amount, identity fields and both flags emptied;
 * - amounts and grams are decimals, compared as decimals;
 * - one "create" per confirmation: a passed biometric check and four typed digits do not both
 *   send, and nothing is sent while a "create" runs;
 * - "auth" and "pin" leave `redeemRequest` once "create" has answered;
 * - a failure changes nothing of the state; after a failed "create" the question and the PIN
 *   sheet stay open for another attempt.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { Calculation, Currency } from '@/core/format/format';
import type { AddressEntity } from '@/core/models/address_entity';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { isEmailAddress } from '@/core/format/email_rule';
import { runRequest } from '@/core/roads/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import { RedeemRequest } from '@/features/redeem/data/requests/redeem_request';
import { RedeemSession } from '@/features/redeem/data/sessions/redeem_session';
import {
  RedeemMainEntity,
  type RedeemOrderEntity,
  type RedeemTypesEntity,
} from '@/features/redeem/domain/entities/redeem_entities';
import type { RedeemUseCases } from '@/features/redeem/domain/usecases/redeem_usecases';
import { RedeemOrderPage } from '@/features/redeem/presentation/views/redeem_order_page';

/** The question before the PIN sheet. */
export const REDEEM_QUESTION = {
  title: 'Are you sure to make a redeem?',
  yesText: 'Redeem',
  noText: 'Cancel',
} as const;

const ZERO = new Decimal(0);

export class RedeemController implements Controller {
  mainEntity: RedeemMainEntity = RedeemMainEntity.initial;
  redeemRequest: RedeemRequest = RedeemRequest.initial;
  redeemSession: RedeemSession = RedeemSession.initial;
  /** The typed amount lies within the programme's minimum and the balance. */
  amountOk = false;
  /** The four identity fields are valid. */
  identityOk = false;

  readonly amountController = new TextController();
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  /** The identity number. */
  readonly numberController = new TextController();

  /** The addresses, the PIN sheet's obscure switch and the "create" request with its result page. */
  readonly road = new BusinessOrderRoad();

  /** The main, create and address use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof RedeemUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.road.setAddresses([]);
  }

  onClose(): void {
    for (const field of this.textFields()) field.clear();
  }

  get addresses(): readonly AddressEntity[] {
    return this.road.addresses;
  }

  get pinObscure(): boolean {
    return this.road.pinObscure;
  }

  togglePinObscure(): void {
    this.road.togglePinObscure();
  }

  // The programme

  /** Loads the summary of the route's programme code. */
  async getMain(type: string): Promise<void> {
    const kept = this.redeemSession;
    this.redeemRequest = this.redeemRequest.copyWith({ type });
    const request = this.redeemRequest;
    const main = await runRequest(() => this.useCases.main.call(request), { progress: 'delayed' });
    if (main === undefined) return;
    this.mainEntity = main;
    this.redeemSession = kept.copyWith({ type });
  }

  /** Loads the addresses while none are loaded (an empty or failed load asks again next time). */
  getAddress(): Promise<void> {
    return this.road.getAddress(() => this.useCases.address.call());
  }

  /** A tap on an option: a new choice with the option's name and amount, everything typed emptied. */
  setCategory(option: RedeemTypesEntity): void {
    this.redeemSession = this.redeemSession.copyWith({
      category: option.name,
      amount: option.amount,
      name: '',
      phone: '',
      email: '',
      ic: '',
    });
    for (const field of this.textFields()) field.clear();
    this.amountOk = false;
    this.identityOk = false;
  }

  // The car amount

  /**
   * Keypad-style entry: the digits read with the currency's places implied, shown in the points
   * format; `amountOk` while the amount lies within [minimum, balance].
   */
  onAmountChange(text: string): void {
    const value = Calculation.pinToDecimal(Calculation.pinFormat(text));
    this.amountController.setText(Currency.poinFormat(value));
    const { amount: minimum, balance } = this.mainEntity;
    this.amountOk = value.greaterThanOrEqualTo(minimum) && value.lessThanOrEqualTo(balance);
  }

  /** "Set": takes the typed amount; the identity starts empty. */
  setAmount(): void {
    const amount = Calculation.currToDecimalFormat(this.amountController.text) ?? ZERO;
    this.redeemSession = this.redeemSession.copyWith({ amount, name: '', phone: '', email: '', ic: '' });
    for (const field of this.identityFields()) field.clear();
  }

  // The gold address

  setAddress(address: AddressEntity): void {
    this.redeemSession = this.redeemSession.copyWith({ address });
  }

  // The identity

  /** Every field filled as typed (blanks count), and the e-mail address by the shared rule. */
  onIdentityChanged(): void {
    this.identityOk =
      this.nameController.text !== '' &&
      this.phoneController.text !== '' &&
      isEmailAddress(this.emailController.text) &&
      this.numberController.text !== '';
  }

  /** "Save": takes the identity and opens the summary. */
  setIdentity(): void {
    this.redeemSession = this.redeemSession.copyWith({
      name: this.nameController.text,
      phone: this.phoneController.text,
      email: this.emailController.text,
      ic: this.numberController.text,
    });
    router.push('/redeem_confirm_page');
  }

  // The confirmation and the order

  /**
   * "Redeem": the question (kept open beneath), then the PIN sheet with the biometric check
   * started beside it; whichever passes first sends the one "create".
   */
  confirm(): Promise<boolean> {
    return confirmWithPin({
      question: { ...REDEEM_QUESTION, barrierDismissible: false, keepOpen: true },
      closeSheet: 'byOwner',
      obscure: { isObscure: () => this.pinObscure, toggle: () => this.togglePinObscure() },
      send: (pin, auth) => (auth ? this.biometricPassed(pin) : this.checkPin(pin)),
    });
  }

  /** Four typed digits: sent with "auth" false (the backend judges the PIN). */
  checkPin(pin: string): Promise<boolean> {
    this.redeemRequest = this.redeemRequest.copyWith({ auth: false, pin });
    return this.createRedeem();
  }

  /** Sends "create" from the session; the result page then replaces every page. */
  createRedeem(): Promise<boolean> {
    const session = this.redeemSession;
    this.redeemRequest = this.redeemRequest.copyWith({
      type: session.type,
      name: session.name,
      phone: session.phone,
      email: session.email,
      ic: session.ic,
      category: session.category,
      amount: session.amount,
      addressId: session.address?.id ?? 0,
    });
    const request = this.redeemRequest;
    return this.road.placeOrder<RedeemOrderEntity>({
      call: () => this.useCases.create.call(request),
      afterAnswer: () => this.dropConfirmation(),
      resultPage: (order) => createElement(RedeemOrderPage, { order }),
    });
  }

  /** A passed biometric check: "auth" true with the placeholder PIN the road hands over. */
  private biometricPassed(placeholderPin: string): Promise<boolean> {
    this.redeemRequest = this.redeemRequest.copyWith({ auth: true, pin: placeholderPin });
    return this.createRedeem();
  }

  private dropConfirmation(): void {
    const { auth, pin } = RedeemRequest.initial;
    this.redeemRequest = this.redeemRequest.copyWith({ auth, pin });
  }

  private identityFields(): TextController[] {
    return [this.nameController, this.phoneController, this.emailController, this.numberController];
  }

  private textFields(): TextController[] {
    return [this.amountController, ...this.identityFields()];
  }
}
