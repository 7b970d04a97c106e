/**
 * The state of one monthly statement screen: the months (observable) and one loading flag per
 * month. A feature's controller owns one, hands it what fetches a month's dates, and gives the
 * store to `MonthlyStatementView`:
 *
 *   readonly statement = new MonthlyStatementStore<WalletStatementMonthEntity, WalletStatementDateEntity>({
 *     fetchDates: (month) => {
 *       this.historyRequest = this.historyRequest.copyWith({ from: month.from, until: month.until });
 *       return this.statementUseCase.call(this.historyRequest);
 *     },
 *     withDates: (month, dates) => month.copyWith({ lists: dates }),
 *   });
 *   // after the months reply:   this.statement.setMonths(months);
 *   // a tap on tab i:           this.statement.getStatement(i);
 *
 * Rules it keeps:
 * - a month that has dates is never fetched again (whether they came with the months or later);
 * - a month without dates is fetched on each `getStatement` (an empty reply leaves it empty, so
 *   the next tap asks again; a second tap before the reply sends a second request, as before);
 * - each month has its own loading flag: one month's reply does not end another month's spinner;
 * - a failure goes to the failure handler and leaves the month without dates;
 * - a reply that arrives after `setMonths` replaced the list is dropped (it belongs to a list
 *   that is gone, and its index may name another month now).
 */
import { observable } from 'mobx';
import type { Failure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import type { StatementMonth } from '@/core/models/monthly_statement';
import type { Either } from '@/core/pattern/either';
import { makeControllerObservable } from '@/core/pattern/controller';

export interface MonthlyStatementSource<M, D> {
  /** Fetches the dates of `month` (the feature's request with its "from" and "until"). No progress dialog. */
  fetchDates(month: M): Promise<Either<Failure, readonly D[]>>;
  /** The same month holding `dates`. */
  withDates(month: M, dates: readonly D[]): M;
  /** Shows a failed fetch; the failure handler when not given. */
  onFailure?(failure: Failure): Promise<void> | void;
}

export class MonthlyStatementStore<M extends StatementMonth<unknown>, D = M['lists'][number]> {
  /** The months in tab order; empty until the months reply is in. */
  months: readonly M[] = [];
  /** Requests in flight per month index. */
  private readonly pending = observable.map<number, number>();
  /** Bumped by `setMonths`: replies for an earlier list are dropped. */
  private generation = 0;

  constructor(private readonly source: MonthlyStatementSource<M, D>) {
    makeControllerObservable(this, 'source', 'generation');
  }

  /** Takes a new list of months (the months reply); forgets every fetch in flight. */
  setMonths(months: readonly M[]): void {
    this.generation++;
    this.pending.clear();
    this.months = [...months];
  }

  /** Whether the dates of the month at `index` are being fetched. */
  isLoading(index: number): boolean {
    return (this.pending.get(index) ?? 0) > 0;
  }

  /** Whether any month's dates are being fetched. */
  get isAnyLoading(): boolean {
    return this.pending.size > 0;
  }

  /** A tap on the tab of the month at `index`: fetches its dates unless it has some. */
  async getStatement(index: number): Promise<void> {
    const month = this.months[index];
    if (month === undefined || month.lists.length > 0) return;
    const generation = this.generation;
    this.begin(index);
    const result = await this.source.fetchDates(month);
    if (generation !== this.generation) return;
    this.end(index);
    if (result.isLeft) {
      await (this.source.onFailure ?? failureHandler)(result.value);
      return;
    }
    this.replace(index, this.source.withDates(month, result.value));
  }

  private begin(index: number): void {
    this.pending.set(index, (this.pending.get(index) ?? 0) + 1);
  }

  private end(index: number): void {
    const left = (this.pending.get(index) ?? 1) - 1;
    if (left > 0) this.pending.set(index, left);
    else this.pending.delete(index);
  }

  private replace(index: number, month: M): void {
    const months = [...this.months];
    months[index] = month;
    this.months = months;
  }
}
