import { DIVIDER, type SummaryRow } from '@/core/business/business_card';
import type { RenewalSession } from '@/features/renewal/data/sessions/renewal_session';

/**
 * The "Summary" rows of the renewal's cart and confirm pages: the service fee, taxes and shipping
 * cost read 0, and the package price is shown but not added to the total.
 */
export const renewSummaryRows = (session: RenewalSession): readonly SummaryRow[] => [
  ['Product Subtotal', session.subtotal],
  ['Package Price', session.price],
  ['Service Fee', 0],
  ['Taxes', 0],
  ['Shipping Cost', 0],
  DIVIDER,
  ['Total Payment', session.total],
];
