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
 * The making of a withdrawal and the detail add their own observables and operations here (the
 * session and request records of a withdrawal, the category, destination, income and bank lists),
 * with their use cases in `WithdrawUseCases`; the list's state does not depend on them.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { appliedDateFilter, dateLabel, datesOfRange, optionLabel, pickedRange } from '@/core/utils/list_filter';
import { runRequest } from '@/core/utils/request_runner';
import { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import {
  WithdrawDateSession,
  WithdrawFilterSession,
  WithdrawOptionSession,
} from '@/features/withdraw/data/sessions/withdraw_filter_session';
import {
  WithdrawMainEntity,
  type WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';

/** The type position whose rows have a destination (the destination filter shows only for it). */
export const DESTINATION_TYPE_INDEX = 1;

export class WithdrawController implements Controller {
  mainEntity: WithdrawMainEntity = WithdrawMainEntity.initial;
  listRequest: WithdrawListRequest = WithdrawListRequest.initial;
  filterSession: WithdrawFilterSession = WithdrawFilterSession.initial;
  dateSession: WithdrawDateSession = new WithdrawDateSession();

  private loads = 0;

  constructor(private readonly useCases: UseCasesOf<typeof WithdrawUseCases>) {
    makeAutoObservable(this, { useCases: false, loads: false } as AnnotationsMap<this, never>);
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
}
