/**
 * The withdrawal feature's one controller, shared by all of its pages. This part holds the list:
 * the last reply (`mainEntity`), the filter in force (`listRequest`), the button labels
 * (`filterSession`) and the date sheet's working state (`dateSession`). The labels always follow
 * the last successful reply's "selected", never the option tapped; the destination button shows
 * only while the reply's type position is 1.
 *
 * A filter change sets the request first and then reloads. On success the filter sheet closes;
 * on failure the failure's sheet opens above the filter sheet, which stays open, and the rows and
 * labels keep the previous reply's (the request keeps the new code). Only the latest load's reply
 * is taken.
 *
 * The making of a withdrawal adds its own observables and operations here (the session and
 * request records of a withdrawal, the category, destination, income and bank lists), with their
 * use cases in `WithdrawUseCases`; the list's state does not depend on them.
 *
 * Details are kept by request id (`detailEntities`), so two detail pages open at once each show
 * and act on their own withdrawal. A detail and a cancellation send a request of their own, made
 * from the initial request values with the page's id (and the confirmation's "auth" and "pin"):
 * they leave the withdrawal being made untouched, nothing of it rides along, and the PIN is kept
 * nowhere once the cancellation has answered. One cancellation at a time; a successful one
 * replaces every route with the result page.
 */
import { createElement } from 'react';
import { makeAutoObservable, observable, type AnnotationsMap } from 'mobx';
import { Settings } from '@/core/config/settings';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { appliedDateFilter, dateLabel, datesOfRange, optionLabel, pickedRange } from '@/core/utils/list_filter';
import { RequestGate } from '@/core/utils/request_gate';
import { runRequest } from '@/core/utils/request_runner';
import { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import {
  WithdrawDateSession,
  WithdrawFilterSession,
  WithdrawOptionSession,
} from '@/features/withdraw/data/sessions/withdraw_filter_session';
import { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import {
  WithdrawMainEntity,
  type WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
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

export class WithdrawController implements Controller {
  mainEntity: WithdrawMainEntity = WithdrawMainEntity.initial;
  listRequest: WithdrawListRequest = WithdrawListRequest.initial;
  filterSession: WithdrawFilterSession = WithdrawFilterSession.initial;
  dateSession: WithdrawDateSession = new WithdrawDateSession();
  /** The details loaded, by request id; a page reads its own through `detailFor`. */
  readonly detailEntities = observable.map<number, WithdrawDetailEntity>({}, { deep: false });
  /** Whether the PIN sheet hides the typed digits; kept from one opening of the sheet to the next. */
  isPinHidden = true;

  private loads = 0;
  private readonly cancelGate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof WithdrawUseCases>) {
    makeAutoObservable(this, {
      useCases: false,
      loads: false,
      detailEntities: false,
      cancelGate: false,
    } as AnnotationsMap<this, never>);
  }

  /** A reply still on its way when the feature's routes are gone is dropped. */
  onClose(): void {
    this.loads++;
  }

  get showsDestination(): boolean {
    return this.filterSession.type.index === DESTINATION_TYPE_INDEX;
  }

  /** Loads the list for `listRequest`; answers whether this load's reply was taken. */
  async getMain(): Promise<boolean> {
    const load = ++this.loads;
    const reply = await runRequest(() => this.useCases.main.call(this.listRequest), { progress: 'delayed' });
    if (reply === undefined || load !== this.loads) return false;
    this.setMain(reply);
    return true;
  }

  private setMain(reply: WithdrawMainEntity): void {
    const { statuses, types, dates, destinations, selected } = reply;
    const initial = WithdrawFilterSession.initial;
    const label = (options: readonly WithdrawOptionEntity[], index: number, first: WithdrawOptionSession) =>
      new WithdrawOptionSession({ index, name: optionLabel(options, index, first.name) });
    this.mainEntity = reply;
    this.filterSession = new WithdrawFilterSession({
      status: label(statuses, selected.status, initial.status),
      type: label(types, selected.type, initial.type),
      date: new WithdrawOptionSession({
        index: selected.time,
        name: dateLabel(dates, selected.time, selected.range, initial.date.name),
      }),
      destination: label(destinations, selected.destination, initial.destination),
    });
  }

  /** Reloads with the changed request; closes the filter sheet only when the reload was taken. */
  private async reloadThenClose(request: WithdrawListRequest): Promise<void> {
    this.listRequest = request;
    if (await this.getMain()) router.back();
  }

  changeStatus(option: WithdrawOptionEntity): Promise<void> {
    return this.reloadThenClose(this.listRequest.copyWith({ status: option.code }));
  }

  /** A change of type always clears the destination filter. */
  changeType(option: WithdrawOptionEntity): Promise<void> {
    return this.reloadThenClose(this.listRequest.copyWith({ type: option.code, destination: 'all' }));
  }

  changeDestination(option: WithdrawOptionEntity): Promise<void> {
    return this.reloadThenClose(this.listRequest.copyWith({ destination: option.code }));
  }

  /** Before the date sheet opens: its state from the last reply; unapplied choices are dropped. */
  openDateSearch(): void {
    const { time, range } = this.mainEntity.selected;
    this.dateSession = new WithdrawDateSession({ index: time, range: datesOfRange(range) });
  }

  changeDateIndex(index: number): void {
    this.dateSession = this.dateSession.copyWith({ index });
  }

  /** A picked day for the start (`end` 0) or the end; closes the date picker. */
  setDateRange(date: Date, end: number): void {
    this.dateSession = this.dateSession.copyWith({ range: pickedRange(this.dateSession.range, date, end) });
    router.back();
  }

  /** "Apply Filter"; sends nothing while the reply offers no date option at the chosen position. */
  async changeDate(): Promise<void> {
    const applied = appliedDateFilter(
      this.mainEntity.dates,
      this.dateSession.index,
      this.dateSession.range,
      WithdrawListRequest.initial.range,
    );
    if (!applied) return;
    await this.reloadThenClose(this.listRequest.copyWith(applied));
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
}
