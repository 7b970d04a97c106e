/**
 * "/restock_cart_page": the cart (every line with its stepper) and its summary, without a
 * package price or cashback. "Shipping Address" acts while the balance covers the subtotal.
 */
import { observer } from 'mobx-react-lite';
import { BusinessCartPage } from '@/core/business/business_flow_pages';
import { DIVIDER } from '@/core/business/business_views';
import { useController } from '@/core/pattern/controller';
import { RestockController } from '@/features/restock/presentation/controllers/restock_controller';

export const RestockCartPage = observer(function RestockCartPage() {
  const controller = useController(RestockController);
  const session = controller.orderSession;
  return (
    <BusinessCartPage
      flow={controller}
      rows={[
        ['Product Subtotal', session.subtotal],
        ['Service Fee', 0],
        ['Taxes', 0],
        ['Shipping Cost', 0],
        DIVIDER,
        ['Total Payment', session.total],
      ]}
      next="/restock_address_page"
    />
  );
});
