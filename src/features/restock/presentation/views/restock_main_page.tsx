/**
 * "/restock_main_page": the products on offer, reached only through a route name from the
 * backend. They load each time the page is opened (the cart stays); "Next" opens the cart while
 * it has a line.
 */
import { observer } from 'mobx-react-lite';
import { BusinessProductListPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';

export const RestockMainPage = observer(function RestockMainPage() {
  const controller = useController(RestockController);
  useRouteLoad(() => controller.getMain());
  return (
    <BusinessProductListPage
      flow={controller}
      title="Product Restock"
      products={controller.products}
      next="/restock_cart_page"
    />
  );
});
