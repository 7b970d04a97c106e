/**
 * "/renew_product_page": the products of the chosen package that is not auto; "Next" opens the
 * cart while it has a line.
 */
import { observer } from 'mobx-react-lite';
import { BusinessProductListPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';

export const RenewProductPage = observer(function RenewProductPage() {
  const controller = useController(RenewalController);
  return (
    <BusinessProductListPage
      flow={controller}
      title="Product Package"
      products={controller.orderSession.package.products}
      next="/renew_cart_page"
    />
  );
});
