/**
 * The one controller of the gold pages: the summary (`mainEntity`), the intro's box, the start of
 * a buy, sell or redeem order (`goldSession`, the entry text, `isNext`), and the statement by
 * months. The gold routes open at one time share it; it ends with the route that registered it.
 *
 * Left ready for the order pages: `goldRequest` (kept across orders of one controller; each order
 * replaces only the fields it fills), `addresses`, the PIN sheets' `obscure*Pin` flags and
 * `orderGate`, through which every order request goes so that a second confirmation while one
 * runs sends nothing.
 */
import Decimal from 'decimal.js';
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import type { AddressEntity } from '@/core/models/address_entity';
import { AddressEntity as Address } from '@/core/models/address_entity';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { responseInfoSheet } from '@/core/sheets/info_sheet';
import { MonthlyStatementStore } from '@/core/utils/monthly_statement_store';
import { RequestGate } from '@/core/utils/request_gate';
import { runRequest } from '@/core/utils/request_runner';
import { setGoldIntroStatus } from '@/core/utils/session';
import { TextController } from '@/core/widgets/text_controller';
import { GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';
import { GoldSession } from '@/features/gold/data/session/gold_session';
import { type GoldDatesEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';
import { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import {
  buyAmountOf,
  type GoldAmountEntry,
  redeemAmountOf,
  sellAmountOf,
} from '@/features/gold/domain/rules/gold_amount';
import type { GoldUseCases } from '@/features/gold/domain/usecases/gold_usecase';

/** The three kinds of order: the session's title and kind, and the amount page they open. */
export const GoldOrderKinds = {
  buy: { type: 'Buy Gold', typeId: 1, route: '/gold_buy_page' },
  sell: { type: 'Sell Gold', typeId: 2, route: '/gold_sell_page' },
  redeem: { type: 'Redeem Gold', typeId: 3, route: '/gold_redeem_page' },
} as const;
export type GoldOrderKind = keyof typeof GoldOrderKinds;

export class GoldController implements Controller {
  /** The gold summary; the starting one (zeros, no points) until "main" answers, and after a failure. */
  mainEntity: GoldMainEntity = GoldMainEntity.initial;
  /** The order being prepared. */
  goldSession: GoldSession = GoldSession.initial;
  /** The data of the next buy, sell or redeem request. */
  goldRequest: GoldRequest = GoldRequest.initial;
  /** The member's delivery addresses (loaded while empty). */
  addresses: readonly AddressEntity[] = [Address.initial];
  /** The period of the last dates fetch. */
  statementRequest: GoldStatementRequest = GoldStatementRequest.initial;
  /** The amount pages' "Next" is enabled. */
  isNext = false;
  /** The intro's "Do not show this page again". */
  skipIntro = false;
  obscureBuyPin = true;
  obscureSellPin = true;
  obscureRedeemPin = true;
  /** The entry field of the buy, sell and redeem pages. */
  gramController = new TextController();

  /** The statement's months, each month's dates fetched on a tap of its tab. */
  readonly statement: MonthlyStatementStore<GoldMonthsEntity, GoldDatesEntity>;
  /** One order request at a time. */
  readonly orderGate = new RequestGate();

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
    makeAutoObservable(this, {
      useCases: false,
      statement: false,
      orderGate: false,
      gramController: false,
    } as AnnotationsMap<this, never>);
  }

  onInit(): void {
    this.addresses = [];
    this.statement.setMonths([]);
    this.gramController = new TextController();
  }

  onClose(): void {
    this.gramController.clear();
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

  toBuyPage(): void {
    this.startOrder('buy');
  }

  toSellPage(): void {
    this.startOrder('sell');
  }

  toRedeemPage(): void {
    this.startOrder('redeem');
  }

  /**
   * The start of an order: a fresh session of this kind, an empty entry and "Next" disabled; then
   * the summary's message (when it has one) instead of the amount page.
   */
  private startOrder(kind: GoldOrderKind): void {
    const { type, typeId, route } = GoldOrderKinds[kind];
    const zero = new Decimal(0);
    this.goldSession = this.goldSession.copyWith({
      amount: zero,
      gram: zero,
      total: zero,
      address: Address.initial,
      type,
      typeId,
    });
    this.gramController.setText('');
    this.isNext = false;
    if (this.mainEntity.message !== '') void responseInfoSheet(this.mainEntity.message);
    else void router.push(route);
  }

  // The amount pages: every key runs its page's handler with the whole entry text.

  onBuyAmountChanged(text: string): void {
    this.applyEntry(buyAmountOf(text, this.mainEntity));
  }

  onSellAmountChanged(text: string): void {
    this.applyEntry(sellAmountOf(text, this.mainEntity));
  }

  onRedeemAmountChanged(text: string): void {
    this.applyEntry(redeemAmountOf(text, this.mainEntity));
  }

  /** Applies an entry (none: without points or grams held, only the entry text changed). */
  private applyEntry(entry: GoldAmountEntry | undefined): void {
    if (entry === undefined) return;
    if (entry.text !== this.gramController.text) this.gramController.setText(entry.text);
    const { amount, gram, total } = entry;
    this.goldSession = this.goldSession.copyWith({ amount, gram, total });
    this.isNext = entry.isNext;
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
