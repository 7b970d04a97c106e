import { DIVIDER, type SummaryRow } from '@/core/business/business_card';
import type { SalesSession } from '@/features/sales/data/sessions/sales_session';

/**
 * The summary of a sale, the same on the cart and the confirmation: service fee and taxes are
 * always 0 in this flow; the total is subtotal plus shipping.
 */
export function salesSummaryRows(session: SalesSession): readonly SummaryRow[] {
  return [
    ['Product Subtotal', session.subtotal],
    ['Service Fee', 0],
    ['Taxes', 0],
    ['Shipping Cost', session.ship],
    DIVIDER,
    ['Total Payment', session.total],
  ];
}
