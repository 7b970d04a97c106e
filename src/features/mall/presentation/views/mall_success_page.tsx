/**
 * The store's payment result, alone on the stack: its status, message and total, and "Back to
 * Home", which opens the bottom menu after a second. A result whose "icon" is "failed" shows the
 * failure icon.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import type { MallResultEntity } from '@/features/mall/domain/entities/mall_result_entity';

export function MallSuccessPage({ result }: { result: MallResultEntity }) {
  return (
    <SuccessPageBuilder
      buttonText="Back to Home"
      route="/menu_pages"
      title={result.status}
      subtitle={result.message}
      total={result.total}
      heightFactor={1}
      icon={result.failed ? SuccessPageIcon.Failed : SuccessPageIcon.Succees}
    />
  );
}
