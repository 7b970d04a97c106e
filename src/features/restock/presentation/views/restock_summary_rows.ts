import { DIVIDER, type SummaryRow } from '@/core/business/business_card';
import type { RestockSession } from '@/features/restock/data/sessions/restock_session';

/** The "Summary" rows of the restock's cart and confirm pages: no package price; fee, taxes and shipping 0. */
export const restockSummaryRows = (session: RestockSession): readonly SummaryRow[] => [
  ['Product Subtotal', session.subtotal],
  ['Service Fee', 0],
  ['Taxes', 0],
  ['Shipping Cost', 0],
  DIVIDER,
  ['Total Payment', session.total],
];
