/**
 * "/sales_main_page": the products the member can sell, each with its stock, loaded once per
 * opening of the page. A tap opens the product's detail sheet, whose "Add to Cart" puts it into
 * the cart and closes the sheet (a product of stock 0 is refused with a message over the sheet);
 * "Next" opens the cart while it has a line. Reached only through route names from the backend.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessCartBar, BusinessProductRow, openBusinessProductSheet } from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { SalesController } from '@/features/sales/presentation/controllers/sales_controller';
import '@/core/business/business_views.css';

export const SalesMainPage = observer(function SalesMainPage() {
  const controller = useController(SalesController);
  useRouteLoad(() => controller.getMain());
  return (
    <CommonPageBuilder
      title="Sales Order"
      bottomBar={
        <BusinessCartBar
          count={controller.orderSession.products.length}
          onNext={() => router.push('/sales_cart_page')}
        />
      }
      body={
        <div className="business-list">
          {controller.products.map((product) => (
            <BusinessProductRow
              key={product.id}
              product={product}
              onTap={() => openBusinessProductSheet(product, () => controller.addToCart(product))}
            />
          ))}
        </div>
      }
    />
  );
});
