/**
 * "/renew_cart_page": the cart and its summary. The service fee, taxes and shipping cost read 0;
 * the package price is shown but not added (an auto package's total is its price). "Shipping
 * Address" acts while the min is reached and the balance covers the total.
 */
import { observer } from 'mobx-react-lite';
import { BusinessCartPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';
import { renewSummaryRows } from '@/features/renewal/presentation/views/renew_summary_rows';

export const RenewCartPage = observer(function RenewCartPage() {
  const controller = useController(RenewalController);
  const session = controller.orderSession;
  return (
    <BusinessCartPage
      flow={controller}
      auto={session.package.auto}
      cashback={session.earning}
      rows={renewSummaryRows(controller.orderSession)}
      next="/renew_address_page"
    />
  );
});
