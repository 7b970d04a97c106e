/**
 * "/restokc_confirm_page" (spelled so): the order detail without a package (products, shipping
 * address, summary with the fee, taxes and shipping as 0) and "Checkout", which asks, then takes
 * the PIN or the biometric check and sends one order.
 */
import { observer } from 'mobx-react-lite';
import { BusinessConfirmPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';
import { restockSummaryRows } from '@/features/restock/presentation/views/restock_summary_rows';

export const RestockConfirmPage = observer(function RestockConfirmPage() {
  const controller = useController(RestockController);
  return (
    <BusinessConfirmPage
      flow={controller}
      rows={restockSummaryRows(controller.orderSession)}
    />
  );
});
