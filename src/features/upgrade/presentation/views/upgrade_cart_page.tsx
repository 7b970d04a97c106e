/**
 * "/upgrade_cart_page": the cart and its summary. Lines of a package that is not auto have the
 * stepper and the quantity sheet; an auto package shows its fixed quantities and no cashback.
 * "Shipping Address" acts while the cart may go on (min reached, balance covers the total).
 */
import { observer } from 'mobx-react-lite';
import { BusinessCartPage } from '@/core/business/business_flow_pages';
import { DIVIDER } from '@/core/business/business_card';
import { useController } from '@/core/pattern/controller';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeCartPage = observer(function UpgradeCartPage() {
  const controller = useController(UpgradeController);
  const session = controller.orderSession;
  return (
    <BusinessCartPage
      flow={controller}
      auto={session.package.auto}
      cashback={session.earning}
      rows={[
        ['Product Subtotal', session.subtotal],
        ['Package Price', session.price],
        ['Service Fee', session.fee],
        ['Taxes', 0],
        ['Shipping Cost', 0],
        DIVIDER,
        ['Total Payment', session.total],
      ]}
      next="/upgrade_address_page"
    />
  );
});
