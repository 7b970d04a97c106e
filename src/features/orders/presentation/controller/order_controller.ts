/**
 * The Orders tab's state: the last reply (options, options in force, rows), the three button
 * labels, the request in force and the date sheet's working state. The labels always follow the
 * last successful reply's "selected", never the option tapped.
 *
 * A filter change sets the request first and then reloads. On success the filter sheet closes;
 * on failure the failure's sheet opens above the filter sheet, which stays open, and the rows and
 * labels keep the previous reply's (the request keeps the new code). Only the latest load's reply
 * is taken, so a slow earlier reply never overwrites a newer one.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { appliedDateFilter, dateLabel, datesOfRange, optionLabel, pickedRange } from '@/core/list_filter/list_filter';
import { runRequest } from '@/core/roads/request_runner';
import { OrderRequest } from '@/features/orders/data/requests/order_request';
import { OrderDateSession, OrderOptionSession, OrderSession } from '@/features/orders/data/sessions/order_session';
import { OrderMainEntity, type OrderOptionEntity } from '@/features/orders/domain/entities/order_main_entity';
import type { OrderUseCases } from '@/features/orders/domain/usecases/order_usecases';

export class OrderController implements Controller {
  mainEntity: OrderMainEntity = OrderMainEntity.initial;
  session: OrderSession = OrderSession.initial;
  request: OrderRequest = OrderRequest.initial;
  dateSession: OrderDateSession = new OrderDateSession();

  private loads = 0;

  constructor(private readonly useCases: UseCasesOf<typeof OrderUseCases>) {
    makeAutoObservable(this, { useCases: false, loads: false } as AnnotationsMap<this, never>);
  }

  /** A reply still on its way when the menu goes is dropped. */
  onClose(): void {
    this.loads++;
  }

  /** Loads the list for the request in force; answers whether this load's reply was taken. */
  async getMain(): Promise<boolean> {
    const load = ++this.loads;
    const reply = await runRequest(() => this.useCases.main.call(this.request), { progress: 'delayed' });
    if (reply === undefined || load !== this.loads) return false;
    this.setMain(reply);
    return true;
  }

  private setMain(reply: OrderMainEntity): void {
    const { statuses, types, dates, selected } = reply;
    const initial = OrderSession.initial;
    this.mainEntity = reply;
    this.session = new OrderSession({
      status: new OrderOptionSession({
        index: selected.status,
        name: optionLabel(statuses, selected.status, initial.status.name),
      }),
      type: new OrderOptionSession({
        index: selected.type,
        name: optionLabel(types, selected.type, initial.type.name),
      }),
      date: new OrderOptionSession({
        index: selected.time,
        name: dateLabel(dates, selected.time, selected.range, initial.date.name),
      }),
    });
  }

  /**
   * Reloads with the changed request; closes the filter sheet only when the reload was taken, and
   * only that sheet (nothing when the member has closed it meanwhile).
   */
  private async reloadThenClose(request: OrderRequest): Promise<void> {
    const sheet = router.ownEntry();
    this.request = request;
    if (await this.getMain()) sheet.close();
  }

  changeStatus(option: OrderOptionEntity): Promise<void> {
    return this.reloadThenClose(this.request.copyWith({ status: option.code }));
  }

  changeType(option: OrderOptionEntity): Promise<void> {
    return this.reloadThenClose(this.request.copyWith({ type: option.code }));
  }

  /** Before the date sheet opens: its state from the last reply; unapplied choices are dropped. */
  openDateSearch(): void {
    const { time, range } = this.mainEntity.selected;
    this.dateSession = new OrderDateSession({ index: time, range: datesOfRange(range) });
  }

  changeDateIndex(index: number): void {
    this.dateSession = this.dateSession.copyWith({ index });
  }

  /** A picked day for the start (`end` 0) or the end; closes the date picker. */
  setDateRange(date: Date, end: number): void {
    this.dateSession = this.dateSession.copyWith({ range: pickedRange(this.dateSession.range, date, end) });
    router.ownEntry().close();
  }

  /** "Apply Filter"; sends nothing while the reply offers no date option at the chosen position. */
  async changeDate(): Promise<void> {
    const applied = appliedDateFilter(
      this.mainEntity.dates,
      this.dateSession.index,
      this.dateSession.range,
      OrderRequest.initial.range,
    );
    if (!applied) return;
    await this.reloadThenClose(this.request.copyWith(applied));
  }
}
