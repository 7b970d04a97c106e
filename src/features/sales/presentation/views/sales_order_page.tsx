import { BusinessOrderResultPage } from '@/core/business/business_views';
import type { SalesOrderEntity } from '@/features/sales/domain/entities/sales_entities';

/** The result of a sales order: the only page left; its button opens the reply's route. */
export function SalesOrderPage({ reply }: { reply: SalesOrderEntity }) {
  return <BusinessOrderResultPage reply={reply} />;
}
