/**
 * The withdrawal feature's one controller, shared by all of its pages; each road is a store it
 * owns:
 * - `list`: core's `ListFilterStore` (the last reply, the filter in force, the button labels and
 *   the date sheet's working state); a change of type always clears the destination filter, and
 *   the destination button shows only while the reply's type position is 1;
 * - `start`: the category, then the destination and its incomes (`WithdrawStartStore`);
 * - `withdrawal`: the withdrawal being made, from the cart to its one "create" (`WithdrawCreateStore`);
 * - `detail`: the details by request id and their cancellation (`WithdrawDetailStore`).
 * The PIN sheets of the withdrawal and of a cancellation share whether they hide the digits.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { optionLabel } from '@/core/list_filter/list_filter';
import { type FilterOption, filterLabels, ListFilterStore } from '@/core/list_filter/list_filter_store';
import type { BankEntity } from '@/core/models/bank_entity';
import type { ObscureSwitch } from '@/core/sheets/pin_confirmation';
import type { TextController } from '@/core/widgets/text_controller';
import { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import type { WithdrawSession } from '@/features/withdraw/data/sessions/withdraw_session';
import {
  WithdrawDateSession,
  WithdrawFilterSession,
  WithdrawOptionSession,
} from '@/features/withdraw/data/sessions/withdraw_filter_session';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import { WithdrawMainEntity, type WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { showsDestination } from '@/features/withdraw/domain/withdraw_rules';
import { WithdrawCreateStore } from '@/features/withdraw/presentation/controller/withdraw_create_store';
import { WithdrawDetailStore } from '@/features/withdraw/presentation/controller/withdraw_detail_store';
import { WithdrawStartStore } from '@/features/withdraw/presentation/controller/withdraw_start_store';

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
  readonly withdrawal: WithdrawCreateStore;
  readonly start: WithdrawStartStore;
  readonly detail: WithdrawDetailStore;
  /** Whether the PIN sheet hides the typed digits; kept from one opening of the sheet to the next. */
  isPinHidden = true;

  constructor(useCases: UseCasesOf<typeof WithdrawUseCases>) {
    this.list = new ListFilterStore({
      mainEntity: WithdrawMainEntity.initial,
      request: WithdrawListRequest.initial,
      labels: WithdrawFilterSession.initial,
      dateSession: new WithdrawDateSession(),
      load: (request) => useCases.main.call(request),
      labelsOf: (reply) => withdrawLabels(reply),
      typeResets: { destination: 'all' },
    });
    const obscure: ObscureSwitch = { isObscure: () => this.isPinHidden, toggle: () => this.togglePinHidden() };
    this.withdrawal = new WithdrawCreateStore(useCases, obscure);
    this.start = new WithdrawStartStore(useCases, this.withdrawal);
    this.detail = new WithdrawDetailStore(useCases, obscure);
    makeControllerObservable(this);
  }

  /** A reply still on its way when the feature's routes are gone is dropped. */
  onClose(): void {
    this.list.close();
    this.start.close();
  }

  get showsDestination(): boolean {
    return showsDestination(this.list.labels.type.index);
  }

  changeDestination(option: FilterOption): Promise<void> {
    return this.list.change({ destination: option.code });
  }

  togglePinHidden(): void {
    this.isPinHidden = !this.isPinHidden;
  }

  // The list (its store keeps the reply, the filter in force, the labels and the date sheet)

  /** The last list reply. */
  get mainEntity(): WithdrawMainEntity {
    return this.list.mainEntity;
  }

  /** The filter in force. */
  get listRequest(): WithdrawListRequest {
    return this.list.request;
  }

  /** The labels of the four filter buttons. */
  get filterSession(): WithdrawFilterSession {
    return this.list.labels;
  }

  /** The date sheet's working state. */
  get dateSession(): WithdrawDateSession {
    return this.list.dateSession;
  }

  /** Loads the list for the filter in force; answers whether this load's reply was taken. */
  getMain(): Promise<boolean> {
    return this.list.getMain();
  }

  changeStatus(option: FilterOption): Promise<void> {
    return this.list.changeStatus(option);
  }

  /** A change of type also clears the destination filter. */
  changeType(option: FilterOption): Promise<void> {
    return this.list.changeType(option);
  }

  openDateSearch(): void {
    this.list.openDateSearch();
  }

  changeDateIndex(index: number): void {
    this.list.changeDateIndex(index);
  }

  setDateRange(date: Date, end: number): void {
    this.list.setDateRange(date, end);
  }

  changeDate(): Promise<void> {
    return this.list.changeDate();
  }

  // The category and the destination (the start store)

  /** The withdrawal categories. */
  get typeList(): WithdrawOptionEntity[] {
    return this.start.typeList;
  }

  get destinationList(): WithdrawOptionEntity[] {
    return this.start.destinationList;
  }

  getTypes(): Promise<void> {
    return this.start.getTypes();
  }

  checkWithdraw(option: WithdrawOptionEntity): Promise<void> {
    return this.start.checkWithdraw(option);
  }

  getDestination(): Promise<void> {
    return this.start.getDestination();
  }

  getIncomes(option: WithdrawOptionEntity): Promise<void> {
    return this.start.getIncomes(option);
  }

  // The withdrawal being made (the create store)

  get withdrawRequest(): WithdrawRequest {
    return this.withdrawal.withdrawRequest;
  }

  get withdrawSession(): WithdrawSession {
    return this.withdrawal.withdrawSession;
  }

  get incomeList(): WithdrawIncomeEntity[] {
    return this.withdrawal.incomeList;
  }

  get bankList(): BankEntity[] {
    return this.withdrawal.bankList;
  }

  get isAmountValid(): boolean {
    return this.withdrawal.isAmountValid;
  }

  get isNumberValid(): boolean {
    return this.withdrawal.isNumberValid;
  }

  get amountController(): TextController {
    return this.withdrawal.amountController;
  }

  get numberController(): TextController {
    return this.withdrawal.numberController;
  }

  get isCheckout(): boolean {
    return this.withdrawal.isCheckout;
  }

  openAmountAvailable(index: number): void {
    this.withdrawal.openAmountAvailable(index);
  }

  onAmountAvailableChange(index: number, text: string): void {
    this.withdrawal.onAmountAvailableChange(index, text);
  }

  setAmountAvailable(index: number): void {
    this.withdrawal.setAmountAvailable(index);
  }

  removeAmountCart(id: number): void {
    this.withdrawal.removeAmountCart(id);
  }

  calculateAmount(): void {
    this.withdrawal.calculateAmount();
  }

  getBanks(): Promise<void> {
    return this.withdrawal.getBanks();
  }

  setBank(bank: BankEntity): void {
    this.withdrawal.setBank(bank);
  }

  onNumberChange(): void {
    this.withdrawal.onNumberChange();
  }

  setNumber(): void {
    this.withdrawal.setNumber();
  }

  openWithdrawAuth(): Promise<boolean> {
    return this.withdrawal.openWithdrawAuth();
  }

  biometricAuthWithdraw(placeholderPin: string): Promise<boolean> {
    return this.withdrawal.biometricAuthWithdraw(placeholderPin);
  }

  checkPinWithdraw(pin: string): Promise<boolean> {
    return this.withdrawal.checkPinWithdraw(pin);
  }

  createWithdraw(): Promise<boolean> {
    return this.withdrawal.createWithdraw();
  }

  // The detail and its cancellation (the detail store)

  clearDetail(id: number): void {
    this.detail.clearDetail(id);
  }

  getDetail(id: number): Promise<void> {
    return this.detail.getDetail(id);
  }

  biometricAuthCancel(id: number): Promise<boolean> {
    return this.detail.biometricAuthCancel(id);
  }

  checkPinCancel(id: number, pin: string): Promise<boolean> {
    return this.detail.checkPinCancel(id, pin);
  }
}
