/**
 * "/transaction_event_page/:id": an event the member joined, read only. The record carries no
 * status: the chip always reads "Settled" in green. It carries no total either: the amount is
 * shown as the product amount and again as the total payment.
 */
import { observer } from 'mobx-react-lite';
import { FeePaymentCard, SingleProductCard } from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { SETTLED } from '@/features/transactions/presentation/views/settled';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionEventPage = observer(function TransactionEventPage() {
  const { trx } = useRouteOrder(
    (c, id) => c.getEvent(id),
    (c, id) => c.eventFor(id),
  );
  return (
    <OrderDetailPage order={{ ...trx, title: trx.type, ...SETTLED }} time={trx.time}>
      <SingleProductCard name={trx.product.name} image={trx.product.image} imageSize={30} />
      <FeePaymentCard amountLabel="Product Amount" figures={{ ...trx, total: trx.amount }} />
    </OrderDetailPage>
  );
});
