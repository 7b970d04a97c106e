/**
 * The withdrawal details and their cancellation, owned by `WithdrawController`. Details are kept
 * by request id (`detailEntities`), so two detail pages open at once each show and act on their
 * own withdrawal. A detail and a cancellation send a request of their own, made from the initial
 * request values with the page's id (and the confirmation's "auth" and "pin"): they leave the
 * withdrawal being made untouched, nothing of it rides along, and the PIN is kept nowhere once
 * the cancellation has answered. One cancellation at a time; a successful one replaces every
 * route with the result page.
 */
import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { Settings } from '@/core/config/settings';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { confirmWithPin, type ObscureSwitch } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { WithdrawOrderPage } from '@/features/withdraw/presentation/views/withdraw_order_page';

/** The question before the PIN sheet of a cancellation; it stays open beneath the PIN sheet. */
export const CANCEL_QUESTION = {
  title: 'Confirm to cancel the request?',
  yesText: 'Confirm',
  noText: 'Cancel',
} as const;

export class WithdrawDetailStore {
  /** The details loaded, by request id; a page reads its own through `detailFor`. */
  private readonly detailEntities = observable.map<number, WithdrawDetailEntity>({}, { deep: false });
  private readonly cancelGate = new RequestGate();

  /** `obscure`: the PIN sheet's hidden digits, shared with the withdrawal's confirmation. */
  constructor(
    private readonly useCases: UseCasesOf<typeof WithdrawUseCases>,
    private readonly obscure: ObscureSwitch,
  ) {
    // The map is the store's only state; what changes it is an action.
    makeObservable<this, 'setDetail'>(this, { clearDetail: action, setDetail: action });
  }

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

  /**
   * "Cancel" of request `id`: the question, then (on "Confirm", the question staying beneath) the
   * PIN sheet with the biometric check started beside it. Typed digits and a passed check never
   * both send; a failure leaves both sheets open for another attempt. Answers whether it succeeded.
   */
  confirmCancel(id: number): Promise<boolean> {
    return confirmWithPin({
      question: { ...CANCEL_QUESTION, barrierDismissible: false, keepOpen: true },
      closeSheet: 'byOwner',
      obscure: this.obscure,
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
}
