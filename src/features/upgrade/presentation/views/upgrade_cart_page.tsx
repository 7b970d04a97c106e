/**
 * "/upgrade_cart_page": the cart and its summary. Lines of a package that is not auto have the
 * stepper and the quantity sheet; an auto package shows its fixed quantities and no cashback.
 * "Shipping Address" acts while the cart may go on (min reached, balance covers the total).
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import {
  BUSINESS_PAGE_BACKGROUND,
  BusinessCartProductsCard,
  BusinessSummaryCard,
  DIVIDER,
} from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import '@/core/business/business_views.css';

export const UpgradeCartPage = observer(function UpgradeCartPage() {
  const controller = useController(UpgradeController);
  const session = controller.orderSession;
  const auto = session.package.auto;
  return (
    <CommonPageBuilder
      title="Product Cart"
      background={BUSINESS_PAGE_BACKGROUND}
      body={
        <div className="business-cards">
          <BusinessCartProductsCard
            cart={controller.cart}
            lines={session.products}
            fixed={auto}
            cashback={auto ? undefined : session.earning}
          />
          <BusinessSummaryCard
            rows={[
              ['Product Subtotal', session.subtotal],
              ['Package Price', session.price],
              ['Service Fee', session.fee],
              ['Taxes', 0],
              ['Shipping Cost', 0],
              DIVIDER,
              ['Total Payment', session.total],
            ]}
            buttonText="Shipping Address"
            onButton={controller.canCheckout ? () => router.push('/upgrade_address_page') : undefined}
          />
        </div>
      }
    />
  );
});
