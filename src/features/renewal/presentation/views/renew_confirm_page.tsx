/**
 * "/renew_confirm_page": the order detail (package, products, shipping address, summary with a
 * "Taxes" row and the fee as 0) and "Checkout", which asks, then takes the PIN or the biometric
 * check and sends one order.
 */
import { observer } from 'mobx-react-lite';
import { BusinessConfirmPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';
import { renewSummaryRows } from '@/features/renewal/presentation/views/renew_summary_rows';

export const RenewConfirmPage = observer(function RenewConfirmPage() {
  const controller = useController(RenewalController);
  const session = controller.orderSession;
  return (
    <BusinessConfirmPage
      flow={controller}
      packageName={session.package.name}
      rows={renewSummaryRows(controller.orderSession)}
    />
  );
});
