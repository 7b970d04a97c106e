/**
 * "/upgrade_confirm_page": the order detail (package, products, shipping address, summary) and
 * "Checkout", which asks, then takes the PIN or the biometric check and sends one order.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import {
  BUSINESS_PAGE_BACKGROUND,
  BusinessCard,
  BusinessConfirmProducts,
  BusinessShippingAddressCard,
  BusinessSummaryCard,
  BusinessTextRow,
  DIVIDER,
} from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import '@/core/business/business_views.css';

export const UpgradeConfirmPage = observer(function UpgradeConfirmPage() {
  const controller = useController(UpgradeController);
  const session = controller.orderSession;
  return (
    <CommonPageBuilder
      title="Order Detail"
      background={BUSINESS_PAGE_BACKGROUND}
      body={
        <div className="business-cards">
          <BusinessCard title="Package">
            <BusinessTextRow label="Package" value={session.package.name} />
          </BusinessCard>
          <BusinessConfirmProducts lines={session.products} />
          <BusinessShippingAddressCard address={session.address} />
          <BusinessSummaryCard
            rows={[
              ['Product Subtotal', session.subtotal],
              ['Package Price', session.price],
              ['Service Fee', session.fee],
              ['Shipping Cost', 0],
              DIVIDER,
              ['Total Payment', session.total],
            ]}
            buttonText="Checkout"
            onButton={() => void controller.checkout()}
          />
        </div>
      }
    />
  );
});
