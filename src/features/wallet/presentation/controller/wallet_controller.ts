/**
 * The one controller of the wallet pages: the reload (method, amount and confirm pages share
 * `walletSession`) and the statement by months (`statement`, with one loading flag per month).
 * It lives while a wallet route that registered it is open.
 *
 * Hazards it guards against:
 * - the amount shown, its fees and what "reload" sends are the same decimals, cut to the
 *   currency's places (no binary floating point on the way);
 * - one reload per confirmation: a second "Pay" while a reload runs does nothing, and the
 *   question is closed before the reply's route opens, so backing out of the payment page
 *   finds no open question that could place a second order;
 * - a new purchase starts from the initial record: choosing a type restarts `walletSession`.
 */
import Decimal from 'decimal.js';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import { ServerFailure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import { WalletSession } from '@/features/wallet/data/sessions/wallet_session';
import type {
  WalletMethodEntity,
  WalletMethodTypeEntity,
} from '@/features/wallet/domain/entities/wallet_method_entity';
import type {
  WalletStatementDateEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';
import { reloadAmountOf } from '@/features/wallet/domain/reload_amount';
import type { WalletUseCases } from '@/features/wallet/domain/usecases/wallet_usecases';

/** The arguments the reply's payment route is opened with. */
export interface WalletOrderArguments {
  id: number;
  url: string;
}

export class WalletController implements Controller {
  /** The methods of the last "methods" reply. */
  methods: readonly WalletMethodEntity[] = [];
  /** The data of the last reload sent. */
  reloadRequest: WalletReloadRequest = WalletReloadRequest.iniital;
  /** The data of the last month fetched. */
  historyRequest: WalletHistoryRequest = WalletHistoryRequest.initial;
  /** The reload being put together. */
  walletSession: WalletSession = WalletSession.initial;
  /** The typed amount may go on to the confirm page. */
  isAmountValid = false;
  /** The digits typed on the amount pad. */
  pinController = new TextController();

  /** The statement's months, each month's dates fetched on a tap of its tab. */
  readonly statement: MonthlyStatementStore<WalletStatementMonthEntity, WalletStatementDateEntity>;

  private readonly reloadGate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof WalletUseCases>) {
    this.statement = new MonthlyStatementStore({
      fetchDates: (month) => {
        this.setHistoryRequest(this.historyRequest.copyWith({ from: month.from, until: month.until }));
        return this.useCases.statement.call(this.historyRequest);
      },
      withDates: (month, dates) => month.copyWith({ lists: dates }),
    });
    makeControllerObservable(this);
  }

  onInit(): void {
    this.pinController = new TextController();
    this.methods = [];
    this.statement.setMonths([]);
  }

  onClose(): void {
    this.pinController.clear();
  }

  /** The statement's months (observable). */
  get months(): readonly WalletStatementMonthEntity[] {
    return this.statement.months;
  }

  /** Whether any month's dates are being fetched. */
  get isLoading(): boolean {
    return this.statement.isAnyLoading;
  }

  // The reload

  /** Loads the reload methods behind the delayed progress dialog (the method page's first build). */
  async getMethods(): Promise<void> {
    const methods = await runRequest(() => this.useCases.method.call(), { progress: 'delayed' });
    if (methods !== undefined) this.setMethods(methods);
  }

  /** A type row: a new purchase with this method and type (amount 0, fees the method's fee), then the amount page. */
  setMethodType(method: WalletMethodEntity, type: WalletMethodTypeEntity): void {
    this.walletSession = WalletSession.initial.copyWith({ method, type, amount: new Decimal(0), fees: method.fee });
    this.isAmountValid = false;
    void router.push('/wallet_amount_page');
  }

  /** An empty pad and "Next" disabled (the amount page's first build); the session keeps its method and type. */
  clearRequest(): void {
    this.pinController.clear();
    this.isAmountValid = false;
  }

  /** After every key of the pad: caps the amount, computes the fees and whether it may go on. */
  setReloadAmount(text: string): void {
    const { amount, padText, fees, isValid } = reloadAmountOf(text, this.walletSession.method);
    if (padText !== this.pinController.text) this.pinController.setText(padText);
    this.walletSession = this.walletSession.copyWith({ amount, fees });
    this.isAmountValid = isValid;
  }

  /**
   * "Pay": places the reload order behind the progress dialog, unless one is being placed.
   * Success runs `closeQuestion` and then opens the reply's route with {"id", "url"} on top of
   * the open pages; a failure shows its sheet and leaves the question open for another try. A
   * placed order whose route opens nothing shows the server sheet: the member is told, and the
   * question is not left to place a second order.
   */
  async reload(closeQuestion: () => void = () => undefined): Promise<void> {
    const order = await runRequest(
      () => {
        const { method, type, amount, fees } = this.walletSession;
        // From the initial record: nothing of an earlier attempt rides along.
        this.setReloadRequest(
          WalletReloadRequest.iniital.copyWith({
            action: method.action,
            methodId: method.id,
            methodTypeId: type.id,
            amount,
            fees,
          }),
        );
        return this.useCases.reload.call(this.reloadRequest);
      },
      { gate: this.reloadGate },
    );
    if (order === undefined) return;
    closeQuestion();
    const args: WalletOrderArguments = { id: order.id, url: order.url };
    const opened = router.push(externalRoute(order.route), { arguments: args });
    if (!opened.entry) await failureHandler(new ServerFailure());
  }

  // The statement

  /** Loads the months behind the delayed progress dialog (each time the statement page opens). */
  async getHistories(): Promise<void> {
    const months = await runRequest(() => this.useCases.history.call(), { progress: 'delayed' });
    if (months !== undefined) this.statement.setMonths(months);
  }

  /** A tap on the tab of month `index`: fetches its dates when it has none. */
  getStatement(index: number): Promise<void> {
    return this.statement.getStatement(index);
  }

  private setMethods(methods: readonly WalletMethodEntity[]): void {
    this.methods = [...methods];
  }

  private setReloadRequest(request: WalletReloadRequest): void {
    this.reloadRequest = request;
  }

  private setHistoryRequest(request: WalletHistoryRequest): void {
    this.historyRequest = request;
  }
}
