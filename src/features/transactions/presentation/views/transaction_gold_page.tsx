/**
 * "/transaction_gold_page/:id": a gold order, read only. Only an order delivered to an address
 * shows the "Address Detail" card and the shipping cost; the product's price and subtotal are
 * carried, never shown.
 */
import { observer } from 'mobx-react-lite';
import { AddressDetailCard, ProductPaymentCard, SingleProductCard } from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionGoldPage = observer(function TransactionGoldPage() {
  const { trx } = useRouteOrder(
    (c, id) => c.getGold(id),
    (c, id) => c.goldFor(id),
  );
  return (
    <OrderDetailPage order={{ ...trx, title: trx.type }} time={trx.time}>
      <SingleProductCard name={trx.product.name} image={trx.product.image} imageSize={30} />
      {trx.address && <AddressDetailCard address={trx.address} halves />}
      <ProductPaymentCard figures={{ ...trx, shipping: trx.address ? trx.shipping : undefined }} />
    </OrderDetailPage>
  );
});
