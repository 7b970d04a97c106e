/**
 * The one controller of every merchant page: the list and its search, the detail, and the QR
 * road (scan, check, payment page, biometric confirmation, payment; or scan and reward claim).
 * The first merchant route opened registers it; pages opened over it share it, so the payment
 * and PIN pages see what the QR page's scan stored.
 *
 * Hazards it guards against:
 * - one request per scanned code: a code that arrives while a scan's request runs (the camera
 *   reads a frame again before its pause takes hold, or the other tab's scanner reads) does
 *   nothing; a code without text is ignored and the scanner runs on;
 * - each scan starts from the initial scan record: a new check or a reward claim never carries a
 *   field of an earlier check;
 * - the payment is sent once, and only after a passed biometric check: the record carries no PIN
 *   and no "auth", so typed digits can never stand in for it;
 * - the balance check compares decimals, and an amount or balance without digits never passes.
 */
import { createElement } from 'react';
import { type Failure, ValidationFailure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import type { QrScannerController } from '@/core/platform/qr_scanner_service';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { BiometricService } from '@/core/platform/biometric_service';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { Logger } from '@/core/config/logger';
import { getLocalAuthStatus } from '@/core/config/session';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';
import { MerchantCheckEntity } from '@/features/merchant/domain/entities/merchant_check_entity';
import { MerchantDetailEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';
import { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';
import type { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';
import { hasBalanceFor } from '@/features/merchant/domain/merchant_balance';
import type { MerchantUseCases } from '@/features/merchant/domain/usecases/merchant_usecases';
import { MerchantSuccessPage } from '@/features/merchant/presentation/views/merchant_success_page';

export const INSUFFICIENT_BALANCE = 'Insufficient Pre Purchase balance.';

/** A scanner of one tab and the way its page hands over the codes it reads. */
export interface MerchantScanner {
  readonly controller: QrScannerController;
  /** Calls `onCode` with each code read; answers the way to stop listening. */
  listen(onCode: (text: string) => void): () => void;
}

type Tab = 'payment' | 'reward';

export class MerchantController implements Controller {
  merchantList: MerchantListEntity[] = [MerchantListEntity.initial];
  merchantDetail: MerchantDetailEntity = MerchantDetailEntity.initial;
  /** Each merchant loaded, by the id its page asked for: a detail page under another keeps its own. */
  private readonly details = new Map<number, MerchantDetailEntity>();
  listRequest: MerchantListRequest = MerchantListRequest.initial;
  scanRequest: MerchantScanRequest = MerchantScanRequest.initial;
  merchantCheck: MerchantCheckEntity = MerchantCheckEntity.initial;
  /** The stored biometric switch, read once as the controller is created. */
  readonly biometricEnabled: boolean = getLocalAuthStatus();
  qrPaymentController: QrScannerController | null = null;
  qrRewardController: QrScannerController | null = null;
  /** Whether the PIN page hides the digits. */
  passwordHidden = true;

  /** One scan's request at a time, over both tabs. */
  private readonly scanGate = new RequestGate();
  /** One payment at a time. */
  private readonly paymentGate = new RequestGate();
  private readonly listeners: Record<Tab, (() => void) | null> = { payment: null, reward: null };

  constructor(private readonly useCases: UseCasesOf<typeof MerchantUseCases>) {
    makeControllerObservable(this, 'listeners', 'qrPaymentController', 'qrRewardController', 'biometricEnabled');
  }

  onInit(): void {
    this.merchantList = [];
  }

  onClose(): void {
    this.listeners.payment?.();
    this.listeners.reward?.();
    this.listeners.payment = null;
    this.listeners.reward = null;
  }

  // The list and the detail

  async loadList(): Promise<void> {
    const list = await request(() => this.useCases.list.call(this.listRequest));
    if (list !== undefined) this.setList(list);
  }

  async searchList(text: string): Promise<void> {
    this.setListRequest(this.listRequest.withSearch(text));
    await this.loadList();
  }

  async loadDetail(id: number): Promise<void> {
    const detail = await request(() => this.useCases.detail.call(new MerchantDetailRequest({ id })));
    if (detail !== undefined) this.setDetail(id, detail);
  }

  /**
   * What the detail page of merchant `id` shows: that merchant once loaded, until then the one
   * loaded last (or the empty merchant).
   */
  detailFor(id: number | undefined): MerchantDetailEntity {
    return (id === undefined ? undefined : this.details.get(id)) ?? this.merchantDetail;
  }

  // The scanners

  onQRViewPaymentCreated(scanner: MerchantScanner): void {
    this.attach('payment', scanner);
  }

  onQRViewRewardCreated(scanner: MerchantScanner): void {
    this.attach('reward', scanner);
  }

  /** The tab's scanner has ended (its view left): its controller is forgotten. */
  onQRViewDisposed(scanner: MerchantScanner): void {
    if (this.qrPaymentController === scanner.controller) this.detach('payment');
    if (this.qrRewardController === scanner.controller) this.detach('reward');
  }

  /** A payment code: the check, then the payment page. */
  async scanPayment(code: string): Promise<void> {
    await this.scanGate.run(async () => {
      this.setScanRequest(MerchantScanRequest.initial.copyWith({ payment: code }));
      const check = await request(() => this.useCases.check.call(this.scanRequest));
      if (check !== undefined) this.setCheck(check);
      await resumeCamera(this.qrPaymentController);
      if (check !== undefined) router.push('/merchant_payment_page');
    });
  }

  /** A reward code: the claim, then the result page in place of every route. */
  async scanReward(code: string): Promise<void> {
    await this.scanGate.run(async () => {
      this.setScanRequest(MerchantScanRequest.initial.copyWith({ reward: code }));
      const reward = await request(() => this.useCases.reward.call(this.scanRequest));
      await resumeCamera(this.qrRewardController);
      if (reward !== undefined) showResult(reward);
    });
  }

  // The payment

  /** "Next" of the payment page: the PIN page when the balance covers the amount. */
  validatePayment(): void {
    if (!hasBalanceFor(this.merchantCheck.balance, this.merchantCheck.amount)) {
      void failureHandler(new ValidationFailure(INSUFFICIENT_BALANCE));
      return;
    }
    router.push('/merchant_pin_page');
  }

  /** The PIN page's start and its fingerprint button: a passed biometric check sends the payment. */
  async paymentAuthentication(): Promise<void> {
    if (!this.biometricEnabled || this.paymentGate.isRunning) return;
    await this.paymentGate.run(async () => {
      if (!(await BiometricService.authenticateUser())) return;
      await this.sendPayment();
    });
  }

  hidePassword(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** Sends the last successful check as it stands; no PIN and no "auth". */
  private async sendPayment(): Promise<void> {
    const payment = await request(() => this.useCases.payment.call(this.scanRequest));
    if (payment !== undefined) showResult(payment);
  }

  // Internals

  private attach(tab: Tab, scanner: MerchantScanner): void {
    this.detach(tab);
    if (tab === 'payment') this.qrPaymentController = scanner.controller;
    else this.qrRewardController = scanner.controller;
    this.listeners[tab] = scanner.listen((text) => this.onCode(tab, scanner.controller, text));
  }

  private detach(tab: Tab): void {
    this.listeners[tab]?.();
    this.listeners[tab] = null;
    if (tab === 'payment') this.qrPaymentController = null;
    else this.qrRewardController = null;
  }

  private onCode(tab: Tab, scanner: QrScannerController, text: string): void {
    if (text === '' || this.scanGate.isRunning) return;
    scanner.pause();
    void (tab === 'payment' ? this.scanPayment(text) : this.scanReward(text));
  }

  private setList(list: readonly MerchantListEntity[]): void {
    this.merchantList = [...list];
  }

  private setListRequest(request: MerchantListRequest): void {
    this.listRequest = request;
  }

  private setDetail(id: number, detail: MerchantDetailEntity): void {
    this.merchantDetail = detail;
    this.details.set(id, detail);
  }

  private setScanRequest(request: MerchantScanRequest): void {
    this.scanRequest = request;
  }

  private setCheck(check: MerchantCheckEntity): void {
    this.merchantCheck = check;
    this.scanRequest = this.scanRequest.copyWith({
      payment: check.payment,
      outlet: check.outlet,
      amount: check.amount,
      country: check.country,
    });
  }
}

/**
 * Every request of the merchant pages: a wait while a snackbar is shown or queued (a tick
 * otherwise), then the progress dialog at once; a failure shows its sheet and answers undefined.
 */
async function request<T extends NonNullable<unknown>>(
  call: () => Promise<Either<Failure, T>>,
): Promise<T | undefined> {
  await waitForSnackbar();
  return runRequest(call);
}

/**
 * Lets the tab's camera read again. A camera that cannot start again (taken by another app, its
 * permission withdrawn) is logged: the answer to the scan, which may be a claimed reward, is still
 * shown.
 */
async function resumeCamera(scanner: QrScannerController | null): Promise<void> {
  try {
    await scanner?.resume();
  } catch (error) {
    Logger.log(error);
  }
}

/** The result page as the only route, sliding in (it ends the merchant routes and this controller). */
function showResult(result: MerchantSuccessEntity): void {
  router.pushAndRemoveUntil(createElement(MerchantSuccessPage, { result }), dropAllRoutes, {
    transition: 'rightToLeft',
  });
}
