/**
 * "/upgrade_confirm_page": the order detail (package, products, shipping address, summary without
 * a "Taxes" row) and "Checkout", which asks, then takes the PIN or the biometric check and sends
 * one order.
 */
import { observer } from 'mobx-react-lite';
import { BusinessConfirmPage } from '@/core/business/business_flow_pages';
import { DIVIDER } from '@/core/business/business_card';
import { useController } from '@/core/pattern/controller';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeConfirmPage = observer(function UpgradeConfirmPage() {
  const controller = useController(UpgradeController);
  const session = controller.orderSession;
  return (
    <BusinessConfirmPage
      flow={controller}
      packageName={session.package.name}
      rows={[
        ['Product Subtotal', session.subtotal],
        ['Package Price', session.price],
        ['Service Fee', session.fee],
        ['Shipping Cost', 0],
        DIVIDER,
        ['Total Payment', session.total],
      ]}
    />
  );
});
