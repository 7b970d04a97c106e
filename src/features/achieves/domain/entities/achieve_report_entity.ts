/**
 * The income and sales reports by months ("achievement" "data" with the code "income" or
 * "sales"): one shape serves both. Display texts are shown exactly as they arrive.
 */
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
  source: undefined as string | undefined,
  icon: '',
}) {}

/** One date of a month with its items in display order. */
export class AchieveReportDateEntity extends record({
  date: '',
  items: [] as readonly AchieveReportItemEntity[],
}) {}

/** One month; `from` and `until` are sent back unchanged to fetch its dates. */
export class AchieveReportEntity extends record({
  month: '',
  from: '',
  until: '',
  lists: [] as readonly AchieveReportDateEntity[],
}) {
  static readonly initial = new AchieveReportEntity();
}
