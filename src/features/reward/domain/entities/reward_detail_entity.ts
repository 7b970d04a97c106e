import {
  type StatementDate,
  type StatementMonth,
  statementDateRecord,
  statementMonthRecord,
} from '@/core/models/monthly_statement';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One line of a reward statement; `amount` is display text, shown as it arrived. */
export class RewardItemEntity extends record({
  category: '',
  description: '',
  amount: '',
  /** Route a tap opens; undefined opens nothing. */
  source: field.optionalText,
  time: '',
  /** Shown followed by a percent sign. */
  progress: '',
  icon: '',
  /** A deduction (drawn in red). */
  minus: false,
}) {}

/** One day of a reward statement month with its lines in display order. */
export class RewardDatesEntity
  extends statementDateRecord(RewardItemEntity)
  implements StatementDate<RewardItemEntity> {}

/** One month of a reward statement; `from` and `until` are sent back unchanged to fetch its dates. */
export class RewardMonthsEntity
  extends statementMonthRecord(RewardDatesEntity)
  implements StatementMonth<RewardItemEntity>
{
  static readonly initial = new RewardMonthsEntity();
}
