/**
 * "/upgrade_cart_page": the cart and its summary. Lines of a package that is not auto have the
 * stepper and the quantity sheet; an auto package shows its fixed quantities and no cashback.
 * "Shipping Address" acts while the cart may go on (min reached, balance covers the total).
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import {
  BUSINESS_PAGE_BACKGROUND,
  BusinessAmountRow,
  BusinessCard,
  BusinessCartLineRow,
  BusinessDivider,
  BusinessSummaryCard,
  DIVIDER,
} from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { ProductQtySheet } from '@/core/sheets/product_qty_sheet';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import '@/core/business/business_views.css';

/** The quantity sheet of one line; "Set" sets the quantity and closes the sheet. */
function openQtySheet(controller: UpgradeController, index: number): void {
  controller.onQtyAdjustOpen(index);
  const sheet = router.openSheet(
    () => (
      <ProductQtySheet
        controller={controller.qtyController}
        enabled={controller.qtyFilled}
        onChanged={(text) => controller.onQtyChanged(text)}
        onSet={() => {
          if (!router.stack.includes(sheet.entry!)) return;
          controller.onQtyAdjusted(index);
          router.back();
        }}
      />
    ),
    { label: 'Quantity' },
  );
}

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
          <BusinessCard title="Products">
            {session.products.map((line, index) => (
              <BusinessCartLineRow
                key={line.id}
                line={line}
                fixed={auto}
                onRemove={() => controller.onQtyRemove(index)}
                onAdd={() => controller.onQtyAdd(index)}
                onQty={() => openQtySheet(controller, index)}
              />
            ))}
            {!auto && (
              <>
                <BusinessDivider />
                <BusinessAmountRow label="Potential Cashback" amount={session.earning} />
              </>
            )}
          </BusinessCard>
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
