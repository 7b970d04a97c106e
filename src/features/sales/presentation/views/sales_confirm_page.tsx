/**
 * "/sales_confirm_page": the sale's products, its customer and the summary with the payment
 * method and the shipping cost; "Checkout" asks, then takes the PIN or the biometric check and
 * sends one order.
 */
import { observer } from 'mobx-react-lite';
import { BusinessConfirmProducts } from '@/core/business/business_confirm_cards';
import {
  BusinessCard,
  BusinessCardsPage,
  BusinessDivider,
  BusinessSummaryCard,
  BusinessTextRow,
} from '@/core/business/business_card';
import { useController } from '@/core/pattern/controller';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';
import { salesSummaryRows } from '@/features/sales/presentation/views/components/sales_summary_rows';
import '@/core/business/business_views.css';

export const SalesConfirmPage = observer(function SalesConfirmPage() {
  const controller = useController(SalesController);
  const session = controller.orderSession;
  return (
    <BusinessCardsPage title="Order Detail">
      <BusinessConfirmProducts lines={session.products} />
      <BusinessCard title="Customer">
        <BusinessTextRow label="Name" value={session.customer.name} />
        <BusinessTextRow label="Whatsapp Number" value={session.customer.phone} />
      </BusinessCard>
      <BusinessSummaryCard
        lead={
          <>
            <BusinessTextRow label="Payment Method" value={session.method.name} />
            <BusinessDivider />
          </>
        }
        rows={salesSummaryRows(session)}
        buttonText="Checkout"
        onButton={() => void controller.checkout()}
      />
    </BusinessCardsPage>
  );
});
