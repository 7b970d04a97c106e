/**
 * "/renew_cart_page": the cart and its summary. The service fee, taxes and shipping cost read 0;
 * the package price is shown but not added (an auto package's total is its price). "Shipping
 * Address" acts while the min is reached and the balance covers the total.
 */
import { observer } from 'mobx-react-lite';
import { BusinessCartPage } from '@/core/business/business_flow_pages';
import { DIVIDER } from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { RenewalController } from '@/features/renewal/presentation/controllers/renewal_controller';

export const RenewCartPage = observer(function RenewCartPage() {
  const controller = useController(RenewalController);
  const session = controller.orderSession;
  const auto = session.package.auto;
  return (
    <BusinessCartPage
      flow={controller}
      fixed={auto}
      cashback={auto ? undefined : session.earning}
      rows={[
        ['Product Subtotal', session.subtotal],
        ['Package Price', session.price],
        ['Service Fee', 0],
        ['Taxes', 0],
        ['Shipping Cost', 0],
        DIVIDER,
        ['Total Payment', session.total],
      ]}
      next="/renew_address_page"
    />
  );
});
