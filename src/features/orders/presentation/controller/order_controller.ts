/**
 * The Orders tab's state: its filtered list (core's `ListFilterStore`: the last reply, the three
 * button labels, the request in force and the date sheet's working state). The labels always
 * follow the last successful reply's "selected", never the option tapped.
 */
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { type FilterOption, filterLabels, ListFilterStore } from '@/core/list_filter/list_filter_store';
import { OrderRequest } from '@/features/orders/data/requests/order_request';
import { OrderDateSession, OrderOptionSession, OrderSession } from '@/features/orders/data/sessions/order_session';
import { OrderMainEntity } from '@/features/orders/domain/entities/order_main_entity';
import type { OrderUseCases } from '@/features/orders/domain/usecases/order_usecases';

export class OrderController implements Controller {
  /** The list, its filter and the labels of the status, type and date buttons. */
  readonly list: ListFilterStore<OrderMainEntity, OrderRequest, OrderSession, OrderDateSession>;

  constructor(private readonly useCases: UseCasesOf<typeof OrderUseCases>) {
    this.list = new ListFilterStore({
      mainEntity: OrderMainEntity.initial,
      request: OrderRequest.initial,
      labels: OrderSession.initial,
      dateSession: new OrderDateSession(),
      load: (request) => this.useCases.main.call(request),
      labelsOf: (reply) =>
        new OrderSession(filterLabels(reply, OrderSession.initial, (label) => new OrderOptionSession(label))),
    });
  }

  /** A reply still on its way when the menu goes is dropped. */
  onClose(): void {
    this.list.close();
  }

  // The page's and the filter sheets' operations (the list store keeps the state and the rules)

  /** Loads the list for the request in force; answers whether this load's reply was taken. */
  getMain(): Promise<boolean> {
    return this.list.getMain();
  }

  changeStatus(option: FilterOption): Promise<void> {
    return this.list.changeStatus(option);
  }

  changeType(option: FilterOption): Promise<void> {
    return this.list.changeType(option);
  }

  /** Before the date sheet opens: its state from the last reply. */
  openDateSearch(): void {
    this.list.openDateSearch();
  }

  changeDateIndex(index: number): void {
    this.list.changeDateIndex(index);
  }

  setDateRange(date: Date, end: number): void {
    this.list.setDateRange(date, end);
  }

  /** "Apply Filter". */
  changeDate(): Promise<void> {
    return this.list.changeDate();
  }
}
