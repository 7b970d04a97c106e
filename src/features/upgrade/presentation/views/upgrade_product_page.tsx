/**
 * "/upgrade_product_page": the products of the chosen package. A tap opens the product's detail
 * sheet, whose "Add to Cart" puts it into the cart and closes the sheet; "Next" opens the cart
 * while it has a line.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessCartBar, BusinessProductRow, openBusinessProductSheet } from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import '@/core/business/business_views.css';

export const UpgradeProductPage = observer(function UpgradeProductPage() {
  const controller = useController(UpgradeController);
  const { package: chosen, products } = controller.orderSession;
  return (
    <CommonPageBuilder
      title="Product Package"
      bottomBar={<BusinessCartBar count={products.length} onNext={() => router.push('/upgrade_cart_page')} />}
      body={
        <div className="business-list">
          {chosen.products.map((product) => (
            <BusinessProductRow key={product.id} product={product} onTap={() => openBusinessProductSheet(product, () => controller.addToCart(product))} />
          ))}
        </div>
      }
    />
  );
});
