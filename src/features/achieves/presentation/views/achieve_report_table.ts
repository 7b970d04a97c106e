/**
 * The names and values that tell the income report from the sales report; one controller and
 * one page serve both.
 */
import type { AchieveReportCode } from '@/features/achieves/data/requests/achieve_report_request';

export interface AchieveReportKind {
  /** Sent as "code". */
  readonly code: AchieveReportCode;
  readonly title: string;
  /** Which texts of an item are cut with an ellipsis when they overflow. */
  readonly ellipsis: 'amount' | 'text';
  /** Corner radius of the selected month's pill: in design units scaled to the screen, or fixed pixels. */
  readonly pillRadius: { readonly scaled: number } | { readonly fixed: number };
  /** Gap right of an item's picture, in design units. */
  readonly iconGap: number;
}

export const ACHIEVE_INCOME: AchieveReportKind = {
  code: 'income',
  title: 'Income Received',
  ellipsis: 'amount',
  pillRadius: { scaled: 24 },
  iconGap: 0,
};

export const ACHIEVE_SALES: AchieveReportKind = {
  code: 'sales',
  title: 'Sales',
  ellipsis: 'text',
  pillRadius: { fixed: 25 },
  iconGap: 10,
};
