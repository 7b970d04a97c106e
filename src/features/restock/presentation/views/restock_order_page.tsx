import { BusinessOrderResultPage } from '@/core/business/business_views';
import type { RestockOrderEntity } from '@/features/restock/domain/entities/restock_entities';

/** The result of a restock order: the only page left; its button opens the reply's route. */
export function RestockOrderPage({ reply }: { reply: RestockOrderEntity }) {
  return <BusinessOrderResultPage reply={reply} />;
}
