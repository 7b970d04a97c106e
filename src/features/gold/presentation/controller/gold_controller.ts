/**
 * The one controller of the gold pages: the summary (`mainEntity`), the intro's box, the order
 * road (`order`: the start of a buy, sell or redeem order, its address, confirmation and request)
 * and the statement by months. The gold routes open at one time share it; it ends with the route
 * that registered it.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { runRequest } from '@/core/roads/request_runner';
import { setGoldIntroStatus } from '@/core/config/session';
import type { TextController } from '@/core/widgets/text_controller';
import type { AddressEntity } from '@/core/models/address_entity';
import { type GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';
import type { GoldSession } from '@/features/gold/data/session/gold_session';
import { type GoldDatesEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';
import { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import type { GoldUseCases } from '@/features/gold/domain/usecases/gold_usecase';
import { GoldOrderStore } from '@/features/gold/presentation/controller/gold_order_store';

export class GoldController implements Controller {
  /** The gold summary; the starting one (zeros, no points) until "main" answers, and after a failure. */
  mainEntity: GoldMainEntity = GoldMainEntity.initial;
  /** The period of the last dates fetch. */
  statementRequest: GoldStatementRequest = GoldStatementRequest.initial;
  /** The intro's "Do not show this page again". */
  skipIntro = false;

  /** The statement's months, each month's dates fetched on a tap of its tab. */
  readonly statement: MonthlyStatementStore<GoldMonthsEntity, GoldDatesEntity>;
  /** A buy, sell or redeem order from its start to its result page. */
  readonly order: GoldOrderStore;

  constructor(readonly useCases: UseCasesOf<typeof GoldUseCases>) {
    this.statement = new MonthlyStatementStore({
      fetchDates: (month) => {
        this.setStatementRequest(this.statementRequest.copyWith({ from: month.from, until: month.until }));
        return this.useCases.statement.call(this.statementRequest);
      },
      withDates: (month, dates) => month.withDates(dates),
    });
    // One placeholder month until `onInit` empties the list, before any page reads it.
    this.statement.setMonths([GoldMonthsEntity.initial]);
    this.order = new GoldOrderStore(this);
    makeControllerObservable(this);
  }

  onInit(): void {
    this.order.onInit();
    this.statement.setMonths([]);
  }

  onClose(): void {
    this.order.onClose();
  }

  /** The statement's months (observable). */
  get months(): readonly GoldMonthsEntity[] {
    return this.statement.months;
  }

  /** Whether any month's dates are being fetched. */
  get isLoading(): boolean {
    return this.statement.isAnyLoading;
  }

  // The intro and the main page

  /** A tap on the intro's box. */
  toggleSkipIntro(): void {
    this.skipIntro = !this.skipIntro;
  }

  /** "Get Started": stores the box as it stands (not awaited) and opens the main page above the intro. */
  setSkipIntro(): void {
    void setGoldIntroStatus(this.skipIntro);
    void router.push('/gold_main_page');
  }

  /** The summary, behind the delayed progress dialog (the main page's opening load). */
  async getMain(): Promise<void> {
    const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (main !== undefined) this.setMainEntity(main);
  }

  // The order (its store holds the order's state and operations)

  /** The order being prepared. */
  get goldSession(): GoldSession {
    return this.order.goldSession;
  }

  /** The data of the next buy, sell or redeem request. */
  get goldRequest(): GoldRequest {
    return this.order.goldRequest;
  }

  /** The member's delivery addresses (observable), in the backend's order. */
  get addresses(): readonly AddressEntity[] {
    return this.order.addresses;
  }

  /** The amount pages' "Next" is enabled. */
  get isNext(): boolean {
    return this.order.isNext;
  }

  get obscureBuyPin(): boolean {
    return this.order.obscureBuyPin;
  }

  get obscureSellPin(): boolean {
    return this.order.obscureSellPin;
  }

  get obscureRedeemPin(): boolean {
    return this.order.obscureRedeemPin;
  }

  /** The entry field of the buy, sell and redeem pages. */
  get gramController(): TextController {
    return this.order.gramController;
  }

  toBuyPage(): void {
    this.order.toBuyPage();
  }

  toSellPage(): void {
    this.order.toSellPage();
  }

  toRedeemPage(): void {
    this.order.toRedeemPage();
  }

  onBuyAmountChanged(text: string): void {
    this.order.onBuyAmountChanged(text);
  }

  onSellAmountChanged(text: string): void {
    this.order.onSellAmountChanged(text);
  }

  onRedeemAmountChanged(text: string): void {
    this.order.onRedeemAmountChanged(text);
  }

  getAddress(): Promise<void> {
    return this.order.getAddress();
  }

  setAddress(address: AddressEntity): void {
    this.order.setAddress(address);
  }

  biometricAuthBuy(): Promise<boolean> {
    return this.order.biometricAuthBuy();
  }

  biometricAuthSell(): Promise<boolean> {
    return this.order.biometricAuthSell();
  }

  biometricAuthRedeem(): Promise<boolean> {
    return this.order.biometricAuthRedeem();
  }

  checkPinBuy(pin: string): Promise<boolean> {
    return this.order.checkPinBuy(pin);
  }

  checkPinSell(pin: string): Promise<boolean> {
    return this.order.checkPinSell(pin);
  }

  checkPinRedeem(pin: string): Promise<boolean> {
    return this.order.checkPinRedeem(pin);
  }

  getBuy(): Promise<boolean> {
    return this.order.getBuy();
  }

  getSell(): Promise<boolean> {
    return this.order.getSell();
  }

  getRedeem(): Promise<boolean> {
    return this.order.getRedeem();
  }

  // The statement

  /** Loads the months behind the delayed progress dialog (each time the history page opens). */
  async getHistories(): Promise<void> {
    const months = await runRequest(() => this.useCases.history.call(), { progress: 'delayed' });
    if (months !== undefined) this.statement.setMonths(months);
  }

  /** A tap on the tab of month `index`: fetches its dates when it has none. */
  getStatement(index: number): Promise<void> {
    return this.statement.getStatement(index);
  }

  private setMainEntity(main: GoldMainEntity): void {
    this.mainEntity = main;
  }

  private setStatementRequest(request: GoldStatementRequest): void {
    this.statementRequest = request;
  }
}
