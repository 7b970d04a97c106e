import {
  type StatementDate,
  type StatementMonth,
  statementDateRecord,
  statementMonthRecord,
} from '@/core/models/monthly_statement';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One statement line; `gram` is display text, shown as it arrived (red when `minus`). */
export class GoldItemEntity extends record({
  category: '',
  description: '',
  /** A route a tap opens; undefined opens nothing. */
  source: field.optionalText,
  gram: '',
  time: '',
  minus: false,
}) {}

/** One day of a statement month with its lines in display order. */
export class GoldDatesEntity extends statementDateRecord(GoldItemEntity) implements StatementDate<GoldItemEntity> {}

/** One statement month; `from` and `until` are sent back unchanged to fetch its dates. */
export class GoldMonthsEntity extends statementMonthRecord(GoldDatesEntity) implements StatementMonth<GoldItemEntity> {
  static readonly initial = new GoldMonthsEntity();

  /** The same month holding `lists`. */
  withDates(lists: readonly GoldDatesEntity[]): GoldMonthsEntity {
    return this.copyWith({ lists });
  }
}
