/**
 * The withdrawal feature's one controller, shared by all of its pages. The list is core's
 * `ListFilterStore` (`list`: the last reply, the filter in force, the button labels and the date
 * sheet's working state); a change of type always clears the destination filter, and the
 * destination button shows only while the reply's type position is 1.
 *
 * The making of a withdrawal (categories, destination, incomes, cart, bank account, identity,
 * confirmation) keeps its state in `withdrawRequest` (what the backend is sent) and
 * `withdrawSession` (what the pages show). Rules it keeps:
 * - a new withdrawal starts from the initial request: choosing a category starts it with only the
 *   category's code, and opening the main page keeps only that code, so no "payout_id", amount,
 *   bank or identity of an earlier detail or attempt is sent;
 * - categories, destinations and bank accounts are loaded once, and again while still empty;
 * - the cart holds one line per income, sums as decimals, and "Checkout" needs a sum above 0;
 * - one "create" per confirmation (a passed biometric check and four typed digits do not both
 *   send; nothing is sent again by itself), and "auth" and "pin" leave the request once "create"
 *   has answered.
 *
 * Details are kept by request id (`detailEntities`), so two detail pages open at once each show
 * and act on their own withdrawal. A detail and a cancellation send a request of their own, made
 * from the initial request values with the page's id (and the confirmation's "auth" and "pin"):
 * they leave the withdrawal being made untouched, nothing of it rides along, and the PIN is kept
 * nowhere once the cancellation has answered. One cancellation at a time; a successful one
 * replaces every route with the result page.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { makeAutoObservable, observable, type AnnotationsMap } from 'mobx';
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { Settings } from '@/core/config/settings';
import { ServerFailure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import { addDecimals } from '@/core/format/decimal';
import { Calculation, Currency } from '@/core/format/format';
import type { BankEntity } from '@/core/models/bank_entity';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { dropAllRoutes, routeIs, router, type OpenedRoute } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { withoutRow, withRowAtEnd } from '@/core/pattern/keyed_rows';
import { optionLabel } from '@/core/list_filter/list_filter';
import { type FilterOption, filterLabels, ListFilterStore } from '@/core/list_filter/list_filter_store';
import { loadThenOpen } from '@/core/roads/load_then_open';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import { WithdrawIncomeRequest, WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import {
  WithdrawBankSession,
  WithdrawIncomeSession,
  WithdrawSession,
} from '@/features/withdraw/data/sessions/withdraw_session';
import {
  WithdrawDateSession,
  WithdrawFilterSession,
  WithdrawOptionSession,
} from '@/features/withdraw/data/sessions/withdraw_filter_session';
import { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import {
  WithdrawMainEntity,
  type WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { WithdrawAmountSheet } from '@/features/withdraw/presentation/views/components/withdraw_amount_sheet';
import {
  backToWithdrawList,
  WithdrawDestination,
  WithdrawRouteSheet,
} from '@/features/withdraw/presentation/views/components/withdraw_sheets';
import { WithdrawOrderPage } from '@/features/withdraw/presentation/views/withdraw_order_page';

/** The type position whose rows have a destination (the destination filter shows only for it). */
export const DESTINATION_TYPE_INDEX = 1;

/** The status id of a request that may still be cancelled. */
export const CANCELLABLE_STATUS_ID = 1;

/** The question before the PIN sheet of a cancellation; it stays open beneath the PIN sheet. */
export const CANCEL_QUESTION = {
  title: 'Confirm to cancel the request?',
  yesText: 'Confirm',
  noText: 'Cancel',
} as const;

/** The destination code whose withdrawal passes the bank account and identity pages. */
export const BANK_DESTINATION_CODE = 'bank';

/** The question before the PIN sheet of a withdrawal. */
export const WITHDRAW_QUESTION = {
  title: 'Are you sure to make a withdraw?',
  yesText: 'Withdraw',
  noText: 'Cancel',
} as const;

/** How long the main page waits before it shows the destinations it already holds. */
export const DESTINATION_SHEET_DELAY_MS = 100;

const ZERO = new Decimal(0);
/** A cart line's key: its income's id (one line per income). */
const lineKey = (line: WithdrawIncomeSession) => line.id;
const isMainPage = routeIs('/withdraw_main_page');

/** The four labels of a reply: the shared three, and the destination's from its own options. */
function withdrawLabels(reply: WithdrawMainEntity): WithdrawFilterSession {
  const initial = WithdrawFilterSession.initial;
  const { destinations, selected } = reply;
  return new WithdrawFilterSession({
    ...filterLabels(reply, initial, (label) => new WithdrawOptionSession(label)),
    destination: new WithdrawOptionSession({
      index: selected.destination,
      name: optionLabel(destinations, selected.destination, initial.destination.name),
    }),
  });
}

export class WithdrawController implements Controller {
  /** The list, its filter and the labels of the status, type, date and destination buttons. */
  readonly list: ListFilterStore<WithdrawMainEntity, WithdrawListRequest, WithdrawFilterSession, WithdrawDateSession>;
  /** The details loaded, by request id; a page reads its own through `detailFor`. */
  readonly detailEntities = observable.map<number, WithdrawDetailEntity>({}, { deep: false });
  /** Whether the PIN sheet hides the typed digits; kept from one opening of the sheet to the next. */
  isPinHidden = true;

  withdrawRequest: WithdrawRequest = WithdrawRequest.initial;
  withdrawSession: WithdrawSession = WithdrawSession.initial;
  /** The withdrawable incomes of the chosen destination, in the order of `withdrawSession.available`. */
  incomeList: WithdrawIncomeEntity[] = [];
  bankList: BankEntity[] = [];
  /** The withdrawal categories. */
  typeList: WithdrawOptionEntity[] = [];
  destinationList: WithdrawOptionEntity[] = [];
  /** The amount typed in the amount sheet lies within the income's minimum and balance. */
  isAmountValid = false;
  /** The identity number field is not empty. */
  isNumberValid = false;
  readonly amountController = new TextController();
  readonly numberController = new TextController();

  private readonly cancelGate = new RequestGate();
  private closed = false;
  /** One tap's request at a time: the categories, a category's check, a destination's incomes. */
  private readonly tapGate = new RequestGate();
  /** The "create" request with its result page. */
  private readonly road = new BusinessOrderRoad();
  private routeSheet?: OpenedRoute<void>;
  private destinationSheet?: OpenedRoute<void>;
  private amountSheet?: OpenedRoute<void>;

  constructor(private readonly useCases: UseCasesOf<typeof WithdrawUseCases>) {
    this.list = new ListFilterStore({
      mainEntity: WithdrawMainEntity.initial,
      request: WithdrawListRequest.initial,
      labels: WithdrawFilterSession.initial,
      dateSession: new WithdrawDateSession(),
      load: (request) => this.useCases.main.call(request),
      labelsOf: (reply) => withdrawLabels(reply),
      typeResets: { destination: 'all' },
    });
    makeAutoObservable(this, {
      useCases: false,
      list: false,
      detailEntities: false,
      cancelGate: false,
      closed: false,
      tapGate: false,
      road: false,
      routeSheet: false,
      destinationSheet: false,
      amountSheet: false,
      amountController: false,
      numberController: false,
    } as AnnotationsMap<this, never>);
  }

  /** A reply still on its way when the feature's routes are gone is dropped. */
  onClose(): void {
    this.list.close();
    this.closed = true;
  }

  get showsDestination(): boolean {
    return this.list.labels.type.index === DESTINATION_TYPE_INDEX;
  }

  changeDestination(option: FilterOption): Promise<void> {
    return this.list.change({ destination: option.code });
  }

  // The detail and its cancellation

  /** What the detail page of request `id` shows: its detail, or the initial record until one arrived. */
  detailFor(id: number | undefined): WithdrawDetailEntity {
    return (id === undefined ? undefined : this.detailEntities.get(id)) ?? WithdrawDetailEntity.initial;
  }

  /** Before a list row opens a detail: the page shows the initial record until the detail arrives. */
  clearDetail(id: number): void {
    this.detailEntities.delete(id);
  }

  /** Loads request `id`'s detail; a failure leaves what was shown. */
  async getDetail(id: number): Promise<void> {
    const request = WithdrawRequest.initial.copyWith({ id });
    const detail = await runRequest(() => this.useCases.detail.call(request), { progress: 'delayed' });
    if (detail !== undefined) this.setDetail(id, detail);
  }

  private setDetail(id: number, detail: WithdrawDetailEntity): void {
    this.detailEntities.set(id, detail);
  }

  togglePinHidden(): void {
    this.isPinHidden = !this.isPinHidden;
  }

  /**
   * "Cancel" of request `id`: the question, then (on "Confirm", the question staying beneath) the
   * PIN sheet with the biometric check started beside it. Typed digits and a passed check never
   * both send; a failure leaves both sheets open for another attempt. Answers whether it succeeded.
   */
  confirmCancel(id: number): Promise<boolean> {
    return confirmWithPin({
      question: { ...CANCEL_QUESTION, barrierDismissible: false, keepOpen: true },
      closeSheet: 'byOwner',
      obscure: { isObscure: () => this.isPinHidden, toggle: () => this.togglePinHidden() },
      send: (pin, auth) => (auth ? this.biometricAuthCancel(id) : this.checkPinCancel(id, pin)),
      step: 'withdraw-cancel',
    });
  }

  /** After a passed biometric check: "auth" true with the placeholder PIN. */
  biometricAuthCancel(id: number): Promise<boolean> {
    return this.cancelWithdraw(
      WithdrawRequest.initial.copyWith({ id, auth: true, pin: Settings.biometricPlaceholderPin }),
    );
  }

  /** Four typed digits, sent with "auth" false (the backend judges the PIN). */
  checkPinCancel(id: number, pin: string): Promise<boolean> {
    return this.cancelWithdraw(WithdrawRequest.initial.copyWith({ id, auth: false, pin }));
  }

  /** Sends "cancel" at once behind the progress dialog; on an answer the result page replaces every route. */
  private async cancelWithdraw(request: WithdrawRequest): Promise<boolean> {
    const order = await runRequest(() => this.useCases.cancel.call(request), { gate: this.cancelGate });
    if (order === undefined) return false;
    router.pushAndRemoveUntil(createElement(WithdrawOrderPage, { order }), dropAllRoutes, {
      transition: 'rightToLeft',
    });
    return true;
  }

  // The category and the destination

  /** "+": the categories (asked while none are held), then the category sheet, also after a failure. */
  getTypes(): Promise<void> {
    return loadThenOpen(
      this.tapGate,
      () => this.loadTypes(),
      () => this.openRouteSheet(),
      { openAfterFailure: true },
    );
  }

  private async loadTypes(): Promise<boolean> {
    if (this.typeList.length > 0) return true;
    const types = await runRequest(() => this.useCases.types.call());
    if (types === undefined) return false;
    this.typeList = types;
    return true;
  }

  private openRouteSheet(): void {
    this.routeSheet = router.openSheet<void>(
      () =>
        createElement(WithdrawRouteSheet, { categories: this.typeList, onSelect: (o) => void this.checkWithdraw(o) }),
      { label: 'Select Category' },
    );
  }

  /**
   * A category's row: a new withdrawal with the category's code, checked by the backend; then the
   * category's route opens in place of the sheet. A failed check leaves the sheet open; a route
   * that names no page opens nothing and shows the server sheet.
   */
  async checkWithdraw(option: WithdrawOptionEntity): Promise<void> {
    await this.tapGate.run(async () => {
      this.withdrawRequest = WithdrawRequest.initial.copyWith({ type: option.code });
      const request = this.withdrawRequest;
      if ((await runRequest(() => this.useCases.check.call(request))) === undefined) return;
      const opened = router.push(externalRoute(option.route));
      if (opened.entry) this.routeSheet?.close();
      else await failureHandler(new ServerFailure());
    });
  }

  /**
   * The main page's opening: an empty session and a request that keeps only the category, then
   * the destination sheet (the destinations asked while none are held, else after a short wait).
   */
  async getDestination(): Promise<void> {
    this.withdrawSession = WithdrawSession.initial;
    this.withdrawRequest = WithdrawRequest.initial.copyWith({ type: this.withdrawRequest.type });
    if (this.destinationList.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, DESTINATION_SHEET_DELAY_MS));
    } else {
      const destinations = await runRequest(() => this.useCases.destinations.call(), { progress: 'delayed' });
      if (destinations !== undefined) this.setDestinations(destinations);
    }
    // The main page may have been left while the destinations loaded: no sheet over the list then.
    if (this.closed || !router.stack.some(isMainPage)) return;
    this.destinationSheet = router.openSheet<void>(
      () =>
        createElement(WithdrawDestination, {
          destinations: this.destinationList,
          onSelect: (o) => void this.getIncomes(o),
          onClose: backToWithdrawList,
        }),
      // Only its close icon leaves it (back to the list): no tap outside, drag or system back.
      { label: 'Withdraw Destination', barrierDismissible: false, enableDrag: false, blocksBack: true },
    );
  }

  private setDestinations(destinations: WithdrawOptionEntity[]): void {
    this.destinationList = destinations;
  }

  /** A destination's row: its incomes become the available lines; a failure keeps the sheet and the session. */
  async getIncomes(option: WithdrawOptionEntity): Promise<void> {
    await this.tapGate.run(async () => {
      this.withdrawRequest = this.withdrawRequest.copyWith({ destination: option.code });
      const request = this.withdrawRequest;
      const incomes = await runRequest(() => this.useCases.incomes.call(request));
      if (incomes === undefined) return;
      this.setIncomes(option, incomes);
      this.destinationSheet?.close();
    });
  }

  private setIncomes(option: WithdrawOptionEntity, incomes: WithdrawIncomeEntity[]): void {
    const available = incomes.map(
      (income) =>
        new WithdrawIncomeSession({
          id: income.id,
          name: income.name,
          icon: income.icon,
          amount: ZERO,
          balance: income.balance,
        }),
    );
    this.incomeList = incomes;
    this.withdrawSession = this.withdrawSession.copyWith({ code: option.code, destination: option.name, available });
  }

  // The cart

  /** Whether "Checkout" is enabled: the cart adds up to more than 0 (an emptied cart never checks out). */
  get isCheckout(): boolean {
    return this.withdrawSession.amount.greaterThan(0);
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
    const income = this.incomeList[index];
    const amount = Calculation.pinToDecimal(Calculation.pinFormat(text));
    this.amountController.setText(Currency.poinFormat(amount));
    this.isAmountValid =
      income !== undefined && amount.greaterThanOrEqualTo(income.minAmount) && amount.lessThanOrEqualTo(income.balance);
  }

  /** "Set": the income's line with the typed amount goes to the end of the cart, in place of an earlier one. */
  setAmountAvailable(index: number): void {
    const income = this.incomeList[index];
    if (!income || !this.isAmountValid) return;
    const amount = Calculation.currToDecimalFormat(this.amountController.text) ?? ZERO;
    const line = new WithdrawIncomeSession({
      id: income.id,
      name: income.name,
      icon: income.icon,
      amount,
      balance: income.balance,
    });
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
    const sum = addDecimals(...this.withdrawSession.incomes.map((line) => line.amount));
    this.withdrawSession = this.withdrawSession.copyWith({ amount: sum, total: sum });
  }

  /** "Checkout": the bank account page for the bank destination, the summary for any other. */
  checkout(): void {
    if (!this.isCheckout) return;
    router.push(this.withdrawSession.code === BANK_DESTINATION_CODE ? '/withdraw_bank_page' : '/withdraw_confirm_page');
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
      obscure: { isObscure: () => this.isPinHidden, toggle: () => this.togglePinHidden() },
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
