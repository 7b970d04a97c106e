/**
 * "/sales_main_page": the products the member can sell, each with its stock ("Stock: n"), loaded
 * once per opening of the page. "Add to Cart" in a product's sheet puts it into the cart and
 * closes the sheet; a product of stock 0 is refused with a message over the sheet. "Next" opens
 * the cart while it has a line. Reached only through route names from the backend.
 */
import { observer } from 'mobx-react-lite';
import { BusinessProductListPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';

export const SalesMainPage = observer(function SalesMainPage() {
  const controller = useController(SalesController);
  useRouteLoad(() => controller.getMain());
  return (
    <BusinessProductListPage
      flow={controller}
      title="Sales Order"
      products={controller.products}
      next="/sales_cart_page"
    />
  );
});
