/**
 * "/restock_cart_page": the cart (every line with its stepper) and its summary, without a
 * package price or cashback. "Shipping Address" acts while the balance covers the subtotal.
 */
import { observer } from 'mobx-react-lite';
import { BusinessCartPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';
import { restockSummaryRows } from '@/features/restock/presentation/views/restock_summary_rows';

export const RestockCartPage = observer(function RestockCartPage() {
  const controller = useController(RestockController);
  return (
    <BusinessCartPage
      flow={controller}
      rows={restockSummaryRows(controller.orderSession)}
      next="/restock_address_page"
    />
  );
});
