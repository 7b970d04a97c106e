/**
 * "/upgrade_product_page": the products of the chosen package. A tap opens the product's detail
 * sheet, whose "Add to Cart" puts it into the cart and closes the sheet; "Next" opens the cart
 * while it has a line.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BusinessCartBar, BusinessProductRow } from '@/core/business/business_views';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import type { UpgradeProductEntity } from '@/features/upgrade/domain/entities/upgrade_entities';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import '@/core/business/business_views.css';

function openProduct(controller: UpgradeController, product: UpgradeProductEntity): void {
  const sheet = router.openSheet(
    <ProductDetailSheet
      name={product.name}
      imageUrl={product.thumbnail}
      price={Currency.poinFormat(product.price)}
      description={product.description}
      onAddToCart={() => {
        if (router.stack.includes(sheet.entry!) && controller.addToCart(product)) sheet.close();
      }}
    />,
    { label: product.name },
  );
}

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
            <BusinessProductRow key={product.id} product={product} onTap={() => openProduct(controller, product)} />
          ))}
        </div>
      }
    />
  );
});
