/**
 * "/transaction_business_page/:id": a sale of the member's business with its products, the
 * delivery address and the customer when it has them, and the payment summary. While its paid
 * flag is true (whatever the status), "Proceed" offers its payment from the ZBP balance (PIN or
 * biometric check) or its cancellation. An id that is not a whole number of digits loads nothing.
 */
import { observer } from 'mobx-react-lite';
import {
  AddressDetailCard,
  DetailCard,
  DetailRow,
  ProductDetailCard,
  ProductPaymentCard,
} from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { openPayableOrderActions, ProceedBar } from '@/features/transactions/presentation/views/order_action_sheets';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionBusinessPage = observer(function TransactionBusinessPage() {
  const { controller, id, trx } = useRouteOrder(
    (c, id) => c.getBusiness(id),
    (c, id) => c.businessFor(id),
  );

  const proceed = () => {
    if (id === undefined) return;
    openPayableOrderActions({
      shown: () => controller.businessFor(id),
      obscure: { isObscure: () => controller.salesPinHidden, toggle: () => controller.toggleSalesPinHidden() },
      send: (pin, auth) => (auth ? controller.biometricAuthSales(id) : controller.checkPinSales(pin, id)),
      cancel: () => controller.cancelSales(id),
    });
  };

  return (
    <OrderDetailPage
      order={{ ...trx, title: trx.type }}
      time={trx.time}
      bottomBar={trx.paid ? <ProceedBar total={trx.total} onProceed={proceed} /> : undefined}
    >
      <ProductDetailCard products={trx.products} />
      {trx.address && <AddressDetailCard address={trx.address} />}
      {trx.customer && (
        <DetailCard title="Customer">
          <DetailRow label="Name" value={trx.customer.name} />
          <DetailRow label="Whatsapp Number" value={trx.customer.phone} />
        </DetailCard>
      )}
      <ProductPaymentCard figures={trx} />
    </OrderDetailPage>
  );
});
