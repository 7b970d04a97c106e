/**
 * "/transaction_mall_page/:id": a mall order with its products, shipping address and payment
 * summary. While it waits for payment (status id 1), "Proceed" offers its payment from the ZBP
 * balance (PIN or biometric check) or its cancellation. The bar shows only once this order has
 * loaded: an order that failed to load cannot be paid or cancelled. An id that is not a whole
 * number of digits loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { DetailCard, DetailRow, ProductDetailCard, ProductPaymentCard } from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { TrxMallEntity } from '@/features/transactions/domain/entities/trx_mall_entity';
import { openPayableOrderActions, ProceedBar } from '@/features/transactions/presentation/views/order_action_sheets';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionMallPage = observer(function TransactionMallPage() {
  const { controller, id, trx } = useRouteOrder(
    (c, id) => c.getMall(id),
    (c, id) => c.mallFor(id),
  );
  const loaded = trx !== TrxMallEntity.initial;

  const proceed = () => {
    if (id === undefined) return;
    openPayableOrderActions({
      shown: () => controller.mallFor(id),
      obscure: { isObscure: () => controller.mallPinHidden, toggle: () => controller.toggleMallPinHidden() },
      send: (pin, auth) => (auth ? controller.biometricAuthMall(id) : controller.checkPinMall(pin, id)),
      cancel: () => controller.cancelMall(id),
    });
  };

  return (
    <OrderDetailPage
      order={{ ...trx, title: trx.type }}
      time={trx.time}
      bottomBar={loaded && trx.statusId === 1 ? <ProceedBar total={trx.total} onProceed={proceed} /> : undefined}
    >
      <ProductDetailCard
        products={trx.products.map((line) => ({
          name: line.name,
          image: line.image,
          qty: line.qty,
          subtotal: line.subTotal,
        }))}
      />
      <DetailCard title="Address Detail">
        <DetailRow label="Shipping Address" value={trx.address} />
      </DetailCard>
      <ProductPaymentCard figures={trx} />
    </OrderDetailPage>
  );
});
