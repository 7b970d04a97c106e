import { record } from '@/core/pattern/record';

/** The report codes sent as "code". */
export type AchieveReportCode = 'income' | 'sales';

/**
 * What the income and sales reports send: the report's code, and the bounds of the month whose
 * dates are wanted (both null for the months themselves). JSON keys "code", "from", "until".
 */
export class AchieveReportRequest extends record({
  code: 'income' as AchieveReportCode,
  from: null as string | null,
  until: null as string | null,
}) {
  /** The request of a report's months: only the code. */
  static initialOf(code: AchieveReportCode): AchieveReportRequest {
    return new AchieveReportRequest({ code });
  }
}
