import { BusinessOrderResultPage } from '@/core/business/business_views';
import type { UpgradeOrderEntity } from '@/features/upgrade/domain/entities/upgrade_entities';

/** The result of an upgrade order: the only page left; its button opens the reply's route. */
export function UpgradeOrderPage({ reply }: { reply: UpgradeOrderEntity }) {
  return <BusinessOrderResultPage reply={reply} />;
}
