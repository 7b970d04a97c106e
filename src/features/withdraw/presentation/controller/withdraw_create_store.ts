/**
 * The withdrawal being made, owned by `WithdrawController`: categories, destination, incomes,
 * cart, bank account, identity and confirmation. Its state is `withdrawRequest` (what the backend
 * is sent) and `withdrawSession` (what the pages show). Rules it keeps:
 * - a new withdrawal starts from the initial request: choosing a category starts it with only the
 *   category's code, and opening the main page keeps only that code, so no "payout_id", amount,
 *   bank or identity of an earlier detail or attempt is sent;
 * - categories, destinations and bank accounts are loaded once, and again while still empty;
 * - the cart holds one line per income, sums as decimals, and "Checkout" needs a sum above 0
 *   (the rules in `withdraw_rules`);
 * - one "create" per confirmation (a passed biometric check and four typed digits do not both
 *   send; nothing is sent again by itself), and "auth" and "pin" leave the request once "create"
 *   has answered.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { Calculation } from '@/core/format/format';
import type { BankEntity } from '@/core/models/bank_entity';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { withoutRow, withRowAtEnd } from '@/core/pattern/keyed_rows';
import { runRequest } from '@/core/roads/request_runner';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { confirmWithPin, type ObscureSwitch } from '@/core/sheets/pin_confirmation';
import { TextController } from '@/core/widgets/text_controller';
import { WithdrawIncomeRequest, WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import {
  WithdrawBankSession,
  WithdrawIncomeSession,
  WithdrawSession,
} from '@/features/withdraw/data/sessions/withdraw_session';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import type { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { canCheckout, cartTotal, pageAfterCheckout, withdrawAmountOf } from '@/features/withdraw/domain/withdraw_rules';
import { WithdrawAmountSheet } from '@/features/withdraw/presentation/views/components/withdraw_amount_sheet';
import { WithdrawOrderPage } from '@/features/withdraw/presentation/views/withdraw_order_page';
import { makeControllerObservable } from '@/core/pattern/controller';

/** The question before the PIN sheet of a withdrawal. */
export const WITHDRAW_QUESTION = {
  title: 'Are you sure to make a withdraw?',
  yesText: 'Withdraw',
  noText: 'Cancel',
} as const;

const ZERO = new Decimal(0);
/** A cart line's key: its income's id (one line per income). */
const lineKey = (line: WithdrawIncomeSession) => line.id;

/** The cart line of `income` with `amount`. */
function lineOf(income: WithdrawIncomeEntity, amount: Decimal): WithdrawIncomeSession {
  const { id, name, icon, balance } = income;
  return new WithdrawIncomeSession({ id, name, icon, amount, balance });
}

export class WithdrawCreateStore {
  withdrawRequest: WithdrawRequest = WithdrawRequest.initial;
  withdrawSession: WithdrawSession = WithdrawSession.initial;
  /** The withdrawable incomes of the chosen destination, in the order of `withdrawSession.available`. */
  incomeList: WithdrawIncomeEntity[] = [];
  bankList: BankEntity[] = [];
  /** The amount typed in the amount sheet lies within the income's minimum and balance. */
  isAmountValid = false;
  /** The identity number field is not empty. */
  isNumberValid = false;
  readonly amountController = new TextController();
  readonly numberController = new TextController();

  /** The "create" request with its result page. */
  private readonly road = new BusinessOrderRoad();
  private amountSheet?: OpenedRoute<void>;

  constructor(
    private readonly useCases: UseCasesOf<typeof WithdrawUseCases>,
    /** The PIN sheet's hidden digits, shared with the cancellation's. */
    private readonly obscure: ObscureSwitch,
  ) {
    makeControllerObservable(this, 'obscure', 'amountSheet');
  }

  // The category and the destination (chosen through `WithdrawStartStore`)

  /** A category's row: a new withdrawal with only the category's code; answers its request. */
  startWithCategory(code: string): WithdrawRequest {
    this.withdrawRequest = WithdrawRequest.initial.copyWith({ type: code });
    return this.withdrawRequest;
  }

  /** The main page's opening: an empty session and a request that keeps only the category. */
  restart(): void {
    this.withdrawSession = WithdrawSession.initial;
    this.withdrawRequest = WithdrawRequest.initial.copyWith({ type: this.withdrawRequest.type });
  }

  /** A destination's row: its code goes into the request; answers the request. */
  chooseDestination(code: string): WithdrawRequest {
    this.withdrawRequest = this.withdrawRequest.copyWith({ destination: code });
    return this.withdrawRequest;
  }

  /** The destination's incomes become the available lines, each with amount 0. */
  setIncomes(option: WithdrawOptionEntity, incomes: WithdrawIncomeEntity[]): void {
    const available = incomes.map((income) => lineOf(income, ZERO));
    this.incomeList = incomes;
    this.withdrawSession = this.withdrawSession.copyWith({ code: option.code, destination: option.name, available });
  }

  // The cart

  /** Whether "Checkout" is enabled: the cart adds up to more than 0 (an emptied cart never checks out). */
  get isCheckout(): boolean {
    return canCheckout(this.withdrawSession.amount);
  }

  /** A tap on an available income: an empty amount field and the amount sheet for it. */
  openAmountAvailable(index: number): void {
    const income = this.incomeList[index];
    if (!income) return;
    this.isAmountValid = false;
    this.amountController.clear();
    this.amountSheet = router.openSheet<void>(
      () =>
        createElement(WithdrawAmountSheet, {
          income,
          index,
          onSet: (i) => this.setAmountAvailable(i),
          onChanged: (i, text) => this.onAmountAvailableChange(i, text),
          controller: this.amountController,
          enabled: this.isAmountValid,
        }),
      { label: 'Withdraw Amount' },
    );
  }

  /** Keypad-style entry: the digits read with the currency's places implied, shown in points. */
  onAmountAvailableChange(index: number, text: string): void {
    const { shown, isValid } = withdrawAmountOf(text, this.incomeList[index]);
    this.amountController.setText(shown);
    this.isAmountValid = isValid;
  }

  /** "Set": the income's line with the typed amount goes to the end of the cart, in place of an earlier one. */
  setAmountAvailable(index: number): void {
    const income = this.incomeList[index];
    if (!income || !this.isAmountValid) return;
    const line = lineOf(income, Calculation.currToDecimalFormat(this.amountController.text) ?? ZERO);
    this.withdrawSession = this.withdrawSession.copyWith({
      incomes: withRowAtEnd(this.withdrawSession.incomes, line, lineKey),
    });
    this.calculateAmount();
    this.amountSheet?.close();
  }

  /** A cart line's trash can, by the line's income id: a second tap after the line went changes nothing. */
  removeAmountCart(id: number): void {
    this.withdrawSession = this.withdrawSession.copyWith({
      incomes: withoutRow(this.withdrawSession.incomes, id, lineKey),
    });
    this.calculateAmount();
  }

  /** The cart's sum, as a decimal, is both the amount and the total. */
  calculateAmount(): void {
    const sum = cartTotal(this.withdrawSession.incomes);
    this.withdrawSession = this.withdrawSession.copyWith({ amount: sum, total: sum });
  }

  /** "Checkout": the bank account page for the bank destination, the summary for any other. */
  checkout(): void {
    if (!this.isCheckout) return;
    router.push(pageAfterCheckout(this.withdrawSession.code));
  }

  // The bank account and the identity

  /** The bank page's opening: the accounts, asked while none are held. */
  async getBanks(): Promise<void> {
    if (this.bankList.length > 0) return;
    const banks = await runRequest(() => this.useCases.banks.call(), { progress: 'delayed' });
    if (banks !== undefined) this.setBankList(banks);
  }

  private setBankList(banks: BankEntity[]): void {
    this.bankList = banks;
  }

  /** A bank card: the account is kept, the identity number starts empty, the identity page opens. */
  setBank(bank: BankEntity): void {
    this.withdrawSession = this.withdrawSession.copyWith({ bank: WithdrawBankSession.of(bank), number: '' });
    this.numberController.clear();
    this.isNumberValid = false;
    router.push('/withdraw_identity_page');
  }

  /** Any character counts, spaces included. */
  onNumberChange(): void {
    this.isNumberValid = this.numberController.text !== '';
  }

  /** "Set": the identity number as typed, then the summary. */
  setNumber(): void {
    if (!this.isNumberValid) return;
    this.withdrawSession = this.withdrawSession.copyWith({ number: this.numberController.text });
    router.push('/withdraw_confirm_page');
  }

  // The confirmation

  /**
   * "Withdraw" on the summary: the question (closed by its "Withdraw"), then the PIN sheet with
   * the biometric check started beside it; whichever passes first sends the one "create". After a
   * failure the PIN sheet stays open for another attempt. With nothing to send (an empty cart)
   * nothing opens.
   */
  openWithdrawAuth(): Promise<boolean> {
    if (!this.isCheckout) return Promise.resolve(false);
    return confirmWithPin({
      question: { ...WITHDRAW_QUESTION, barrierDismissible: false },
      closeSheet: 'byOwner',
      obscure: this.obscure,
      send: (pin, auth) => (auth ? this.biometricAuthWithdraw(pin) : this.checkPinWithdraw(pin)),
    });
  }

  /** A passed biometric check: "auth" true with the placeholder PIN the road hands over. */
  biometricAuthWithdraw(placeholderPin: string): Promise<boolean> {
    this.withdrawRequest = this.withdrawRequest.copyWith({ auth: true, pin: placeholderPin });
    return this.createWithdraw();
  }

  /** Four typed digits: "auth" false (the backend judges the PIN). */
  checkPinWithdraw(pin: string): Promise<boolean> {
    this.withdrawRequest = this.withdrawRequest.copyWith({ auth: false, pin });
    return this.createWithdraw();
  }

  /** Sends "create" from the session; on an answer the result page replaces every route. */
  createWithdraw(): Promise<boolean> {
    const session = this.withdrawSession;
    if (!this.isCheckout) return Promise.resolve(false);
    this.withdrawRequest = this.withdrawRequest.copyWith({
      taxes: ZERO,
      fees: ZERO,
      amount: session.amount,
      incomes: session.incomes.map(
        (line) => new WithdrawIncomeRequest({ id: line.id, amount: line.amount, icon: line.icon, name: line.name }),
      ),
      bankId: session.bank.id,
      ic: session.number,
    });
    const request = this.withdrawRequest;
    return this.road.placeOrder<WithdrawOrderEntity>({
      call: () => this.useCases.create.call(request),
      afterAnswer: () => this.dropConfirmation(),
      resultPage: (order) => createElement(WithdrawOrderPage, { order }),
    });
  }

  private dropConfirmation(): void {
    const { auth, pin } = WithdrawRequest.initial;
    this.withdrawRequest = this.withdrawRequest.copyWith({ auth, pin });
  }
}
