/**
 * The income and sales reports by months ("achievement" "data" with the code "income" or
 * "sales"): one shape serves both. Display texts are shown exactly as they arrive.
 */
import { statementDateRecord, statementMonthRecord } from '@/core/models/monthly_statement';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One item of a date. */
export class AchieveReportItemEntity extends record({
  category: '',
  description: '',
  amount: '',
  /** Read, not shown. */
  date: '',
  time: '',
  /** A route name a tap opens; undefined opens nothing. */
  source: field.optionalText,
  icon: '',
}) {}

/** One date of a month with its items in display order. */
export class AchieveReportDateEntity extends statementDateRecord(AchieveReportItemEntity) {}

/** One month; `from` and `until` are sent back unchanged to fetch its dates. */
export class AchieveReportEntity extends statementMonthRecord(AchieveReportDateEntity) {
  static readonly initial = new AchieveReportEntity();
}
