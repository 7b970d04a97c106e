/**
 * The order detail pages' state: each kind's records by order id, the one request record and
 * the PIN sheets' obscure switches.
 *
 * Records are kept per order id, so two detail pages of one kind open at once (they share this
 * controller) each show and act on their own order. A load first puts the kind's initial record
 * in its order's place, so the page never shows another order while the request runs.
 *
 * One request record serves every operation: loads and cancellations replace only its id; a
 * payment's confirmation sets "auth" and "pin", which go back to their initial values once the
 * payment has answered. Payments and cancellations run one at a time.
 */
import { observable, type ObservableMap } from 'mobx';
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { TransactionRequest } from '@/features/transactions/data/requests/transaction_request';
import { TrxBusinessEntity } from '@/features/transactions/domain/entities/trx_business_entity';
import { TrxDigitalEntity } from '@/features/transactions/domain/entities/trx_digital_entity';
import { TrxEventEntity } from '@/features/transactions/domain/entities/trx_event_entity';
import { TrxGoldEntity } from '@/features/transactions/domain/entities/trx_gold_entity';
import { TrxMallEntity } from '@/features/transactions/domain/entities/trx_mall_entity';
import { TrxMerchantEntity } from '@/features/transactions/domain/entities/trx_merchant_entity';
import { TrxWalletEntity } from '@/features/transactions/domain/entities/trx_wallet_entity';
import type { TransactionUseCases } from '@/features/transactions/domain/usecases/transaction_usecases';
import { makeControllerObservable } from '@/core/pattern/controller';

interface TrxCall<T> {
  call(request: TransactionRequest): Promise<Either<Failure, T>>;
}

type Records<T> = ObservableMap<number, T>;

const records = <T>(): Records<T> => observable.map<number, T>({}, { deep: false });

export const PAYMENT_TITLE = 'Payment';
export const CANCELLED_MESSAGE = 'Payment has been cancelled.';
export const PAID_MESSAGE = 'Order successfully paid.';

export class TransactionController {
  trxRequest: TransactionRequest = TransactionRequest.initial;
  /** Whether the sales payment's PIN sheet hides the digits. */
  salesPinHidden = true;
  /** Whether the mall payment's PIN sheet hides the digits. */
  mallPinHidden = true;
  readonly trxWallet: Records<TrxWalletEntity> = records();
  readonly trxBusiness: Records<TrxBusinessEntity> = records();
  readonly trxMall: Records<TrxMallEntity> = records();
  readonly trxDigital: Records<TrxDigitalEntity> = records();
  readonly trxGold: Records<TrxGoldEntity> = records();
  readonly trxEvent: Records<TrxEventEntity> = records();
  readonly trxMerchant: Records<TrxMerchantEntity> = records();
  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof TransactionUseCases>) {
    makeControllerObservable(this);
  }

  // What a page shows: its order's record, or the kind's initial record until one arrived.

  walletFor(id: number | undefined): TrxWalletEntity {
    return this.shown(this.trxWallet, TrxWalletEntity.initial, id);
  }

  businessFor(id: number | undefined): TrxBusinessEntity {
    return this.shown(this.trxBusiness, TrxBusinessEntity.initial, id);
  }

  mallFor(id: number | undefined): TrxMallEntity {
    return this.shown(this.trxMall, TrxMallEntity.initial, id);
  }

  digitalFor(id: number | undefined): TrxDigitalEntity {
    return this.shown(this.trxDigital, TrxDigitalEntity.initial, id);
  }

  goldFor(id: number | undefined): TrxGoldEntity {
    return this.shown(this.trxGold, TrxGoldEntity.initial, id);
  }

  eventFor(id: number | undefined): TrxEventEntity {
    return this.shown(this.trxEvent, TrxEventEntity.initial, id);
  }

  merchantFor(id: number | undefined): TrxMerchantEntity {
    return this.shown(this.trxMerchant, TrxMerchantEntity.initial, id);
  }

  // Loads

  getWallet(id: number): Promise<void> {
    return this.load(this.trxWallet, TrxWalletEntity.initial, this.useCases.wallet, id);
  }

  getBusiness(id: number): Promise<void> {
    return this.load(this.trxBusiness, TrxBusinessEntity.initial, this.useCases.business, id);
  }

  getMall(id: number): Promise<void> {
    return this.load(this.trxMall, TrxMallEntity.initial, this.useCases.mall, id);
  }

  getDigital(id: number): Promise<void> {
    return this.load(this.trxDigital, TrxDigitalEntity.initial, this.useCases.digital, id);
  }

  getGold(id: number): Promise<void> {
    return this.load(this.trxGold, TrxGoldEntity.initial, this.useCases.gold, id);
  }

  getEvent(id: number): Promise<void> {
    return this.load(this.trxEvent, TrxEventEntity.initial, this.useCases.event, id);
  }

  getMerchant(id: number): Promise<void> {
    return this.load(this.trxMerchant, TrxMerchantEntity.initial, this.useCases.merchant, id);
  }

  // Cancellations (no PIN; the page asks twice before)

  cancelWallet(id: number): Promise<boolean> {
    return this.cancel(this.trxWallet, this.useCases.cancelWallet, id);
  }

  cancelSales(id: number): Promise<boolean> {
    return this.cancel(this.trxBusiness, this.useCases.cancelSales, id);
  }

  cancelMall(id: number): Promise<boolean> {
    return this.cancel(this.trxMall, this.useCases.cancelMall, id);
  }

  // Payments: the confirmation road runs the biometric check and the PIN sheet, and calls one of
  // these once per confirmation. Each answers whether the payment succeeded, after the "Payment"
  // sheet it opens has closed.

  /** After a passed biometric check: "auth" true with the placeholder PIN. */
  biometricAuthSales(id: number): Promise<boolean> {
    this.confirm(id, true, TransactionRequest.initial.pin);
    return this.paymentSales();
  }

  checkPinSales(pin: string, id: number): Promise<boolean> {
    this.confirm(id, false, pin);
    return this.paymentSales();
  }

  paymentSales(): Promise<boolean> {
    return this.pay(this.trxBusiness, this.useCases.paymentSales);
  }

  /** After a passed biometric check: "auth" true with the placeholder PIN. */
  biometricAuthMall(id: number): Promise<boolean> {
    this.confirm(id, true, TransactionRequest.initial.pin);
    return this.paymentMall();
  }

  checkPinMall(pin: string, id: number): Promise<boolean> {
    this.confirm(id, false, pin);
    return this.paymentMall();
  }

  paymentMall(): Promise<boolean> {
    return this.pay(this.trxMall, this.useCases.paymentMall);
  }

  toggleSalesPinHidden(): void {
    this.salesPinHidden = !this.salesPinHidden;
  }

  toggleMallPinHidden(): void {
    this.mallPinHidden = !this.mallPinHidden;
  }

  // The shapes

  private async load<T extends object>(kind: Records<T>, initial: T, useCase: TrxCall<T>, id: number): Promise<void> {
    this.setRecord(kind, id, initial);
    const request = this.withId(id);
    const record = await runRequest(() => useCase.call(request), { progress: 'delayed' });
    if (record !== undefined) this.setRecord(kind, id, record);
  }

  private async cancel<T extends object>(kind: Records<T>, useCase: TrxCall<T>, id: number): Promise<boolean> {
    let record: T | undefined;
    await this.gate.run(async () => {
      const request = this.withId(id);
      record = await runRequest(() => useCase.call(request));
    });
    if (record === undefined) return false;
    this.setRecord(kind, id, record);
    void defaultInfoSheet(CANCELLED_MESSAGE, PAYMENT_TITLE);
    return true;
  }

  private async pay<T extends object>(kind: Records<T>, useCase: TrxCall<T>): Promise<boolean> {
    const request = this.trxRequest;
    let record: T | undefined;
    await this.gate.run(async () => {
      record = await runRequest(() => useCase.call(request));
    });
    // The PIN leaves the request record once the payment has answered.
    this.forgetConfirmation();
    if (record === undefined) return false;
    this.setRecord(kind, request.id, record);
    await defaultInfoSheet(PAID_MESSAGE, PAYMENT_TITLE);
    return true;
  }

  private withId(id: number): TransactionRequest {
    this.trxRequest = this.trxRequest.copyWith({ id });
    return this.trxRequest;
  }

  private confirm(id: number, auth: boolean, pin: string): void {
    this.trxRequest = this.trxRequest.copyWith({ id, auth, pin });
  }

  private forgetConfirmation(): void {
    this.trxRequest = this.trxRequest.copyWith({ auth: false, pin: TransactionRequest.initial.pin });
  }

  private shown<T>(kind: Records<T>, initial: T, id: number | undefined): T {
    return (id === undefined ? undefined : kind.get(id)) ?? initial;
  }

  private setRecord<T>(kind: Records<T>, id: number, record: T): void {
    kind.set(id, record);
  }
}
