/**
 * The road of a list whose filters the backend decides (the Orders tab and the withdrawal list):
 * the last reply (`mainEntity`), the filter in force (`request`), the button labels (`labels`)
 * and the date sheet's working state (`dateSession`). The list's controller owns one and hands it
 * its records' initial values, what loads the list and how a reply's labels are built:
 *
 *   readonly list = new ListFilterStore({
 *     mainEntity: OrderMainEntity.initial,
 *     request: OrderRequest.initial,
 *     labels: OrderSession.initial,
 *     dateSession: new OrderDateSession(),
 *     load: (request) => this.useCases.main.call(request),
 *     labelsOf: (reply) => new OrderSession(filterLabels(reply, OrderSession.initial, (l) => new OrderOptionSession(l))),
 *   });
 *
 * Rules it keeps:
 * - the labels always follow the last successful reply's "selected", never the option tapped;
 * - a filter change sets the request first and then reloads; on success the filter sheet closes
 *   (only that sheet: nothing when the member closed it meanwhile); on failure the failure's sheet
 *   opens above the filter sheet, which stays open, and the rows and labels keep the previous
 *   reply's (the request keeps the new code);
 * - only the latest load's reply is taken, so a slow earlier reply never overwrites a newer one;
 *   after `close` no reply is taken;
 * - "Apply Filter" sends the date option's code and, from the custom position on, the picked
 *   range, else the initial request's range; nothing while the reply has no option there.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/roads/request_runner';
import { appliedDateFilter, dateLabel, datesOfRange, optionLabel, pickedRange } from '@/core/list_filter/list_filter';
import { makeControllerObservable } from '@/core/pattern/controller';

/** One option of a filter: the code sent back and the name shown. */
export interface FilterOption {
  readonly code: string;
  readonly name: string;
}

/** What every filtered list's reply carries besides its rows. */
export interface FilterReply {
  readonly statuses: readonly FilterOption[];
  readonly types: readonly FilterOption[];
  readonly dates: readonly FilterOption[];
  /** The options in force, as positions in the lists above, and the applied day range. */
  readonly selected: {
    readonly status: number;
    readonly type: number;
    readonly time: number;
    readonly range: readonly string[];
  };
}

/** The filter fields every filtered list's request carries. */
interface FilterFields {
  status: string;
  type: string;
  time: string;
  range: readonly string[];
}

/** A list's request record: the shared filter fields, and a copy operation over its own fields. */
export interface FilterRequest extends Readonly<FilterFields> {
  copyWith(fields?: Partial<FilterFields>): this;
}

/** The date sheet's working state: the chosen date option and the picked range (start, end). */
export interface FilterDateState {
  readonly index: number;
  readonly range: readonly Date[];
  copyWith(fields?: { index?: number; range?: readonly Date[] }): this;
}

/** One button's label: the position of the option in force and the text shown. */
export interface FilterLabel {
  readonly index: number;
  readonly name: string;
}

/** The fields a request's copy operation takes. */
type RequestPatch<R> = R extends { copyWith(fields?: infer P): unknown } ? NonNullable<P> : never;

export interface ListFilterSource<M extends FilterReply, R extends FilterRequest, L, D extends FilterDateState> {
  /** The initial values; `request`'s range is what a date option below the custom position sends. */
  readonly mainEntity: M;
  readonly request: R;
  readonly labels: L;
  readonly dateSession: D;
  /** Loads the list for `request` (a progress dialog shows after its short delay). */
  load(request: R): Promise<Either<Failure, M>>;
  /** The labels of a reply; rebuilt whole after each load. */
  labelsOf(reply: M): L;
  /** The fields a change of type puts back (a filter that depends on the type). */
  readonly typeResets?: RequestPatch<R>;
}

/**
 * The status, type and date labels of `reply`: each the position "selected" gives (as given) and
 * the name of the option there (the first option's for a position outside its list; from the
 * custom date position on, the applied range), made by `make`. `initial` gives the names while a
 * list has no options.
 */
export function filterLabels<O>(
  reply: FilterReply,
  initial: { readonly status: { name: string }; readonly type: { name: string }; readonly date: { name: string } },
  make: (label: FilterLabel) => O,
): { status: O; type: O; date: O } {
  const { statuses, types, dates, selected } = reply;
  return {
    status: make({ index: selected.status, name: optionLabel(statuses, selected.status, initial.status.name) }),
    type: make({ index: selected.type, name: optionLabel(types, selected.type, initial.type.name) }),
    date: make({ index: selected.time, name: dateLabel(dates, selected.time, selected.range, initial.date.name) }),
  };
}

export class ListFilterStore<M extends FilterReply, R extends FilterRequest, L, D extends FilterDateState> {
  mainEntity: M;
  request: R;
  labels: L;
  dateSession: D;

  private loads = 0;
  private readonly initialRange: readonly string[];

  constructor(private readonly source: ListFilterSource<M, R, L, D>) {
    this.mainEntity = source.mainEntity;
    this.request = source.request;
    this.labels = source.labels;
    this.dateSession = source.dateSession;
    this.initialRange = source.request.range;
    makeControllerObservable(this, 'source', 'loads', 'initialRange');
  }

  /** A reply still on its way is dropped (the list's routes are gone). */
  close(): void {
    this.loads++;
  }

  /** Loads the list for `request`; answers whether this load's reply was taken. */
  async getMain(): Promise<boolean> {
    const load = ++this.loads;
    const request = this.request;
    const reply = await runRequest(() => this.source.load(request), { progress: 'delayed' });
    if (reply === undefined || load !== this.loads) return false;
    this.setMain(reply);
    return true;
  }

  private setMain(reply: M): void {
    this.mainEntity = reply;
    this.labels = this.source.labelsOf(reply);
  }

  /**
   * Reloads with the request changed by `fields`; closes the filter sheet only when the reload
   * was taken, and only that sheet (nothing when the member has closed it meanwhile).
   */
  async change(fields: RequestPatch<R>): Promise<void> {
    const sheet = router.ownEntry();
    this.request = this.request.copyWith(fields);
    if (await this.getMain()) sheet.close();
  }

  changeStatus(option: FilterOption): Promise<void> {
    return this.change({ status: option.code } as RequestPatch<R>);
  }

  changeType(option: FilterOption): Promise<void> {
    return this.change({ ...this.source.typeResets, type: option.code } as RequestPatch<R>);
  }

  /** Before the date sheet opens: its state from the last reply; unapplied choices are dropped. */
  openDateSearch(): void {
    const { time, range } = this.mainEntity.selected;
    this.dateSession = this.dateSession.copyWith({ index: time, range: datesOfRange(range) });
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
      this.initialRange,
    );
    if (!applied) return;
    await this.change(applied as RequestPatch<R>);
  }
}
