import type { StatementDate, StatementMonth } from '@/core/models/monthly_statement';
import { record } from '@/core/pattern/record';

/** One statement line; `gram` is display text, shown as it arrived (red when `minus`). */
export class GoldItemEntity extends record({
  category: '',
  description: '',
  /** A route a tap opens; undefined opens nothing. */
  source: undefined as string | undefined,
  gram: '',
  time: '',
  minus: false,
}) {}

/** One day of a statement month with its lines in display order. */
export class GoldDatesEntity
  extends record({ date: '', items: [] as readonly GoldItemEntity[] })
  implements StatementDate<GoldItemEntity> {}

/** One statement month; `from` and `until` are sent back unchanged to fetch its dates. */
export class GoldMonthsEntity
  extends record({ month: '', from: '', until: '', lists: [] as readonly GoldDatesEntity[] })
  implements StatementMonth<GoldItemEntity>
{
  static readonly initial = new GoldMonthsEntity();

  /** The same month holding `lists`. */
  withDates(lists: readonly GoldDatesEntity[]): GoldMonthsEntity {
    return this.copyWith({ lists });
  }
}
