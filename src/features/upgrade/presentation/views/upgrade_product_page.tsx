/**
 * "/upgrade_product_page": the products of the chosen package. A tap opens the product's detail
 * sheet, whose "Add to Cart" puts it into the cart and closes the sheet; "Next" opens the cart
 * while it has a line.
 */
import { observer } from 'mobx-react-lite';
import { BusinessProductListPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeProductPage = observer(function UpgradeProductPage() {
  const controller = useController(UpgradeController);
  return (
    <BusinessProductListPage
      flow={controller}
      title="Product Package"
      products={controller.orderSession.package.products}
      next="/upgrade_cart_page"
    />
  );
});
