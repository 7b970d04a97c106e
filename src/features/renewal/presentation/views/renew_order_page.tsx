import { BusinessOrderResultPage } from '@/core/business/business_views';
import type { RenewalOrderEntity } from '@/features/renewal/domain/entities/renewal_entities';

/** The result of a renewal order: the only page left; its button opens the reply's route. */
export function RenewOrderPage({ reply }: { reply: RenewalOrderEntity }) {
  return <BusinessOrderResultPage reply={reply} />;
}
