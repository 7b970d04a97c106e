/**
 * "/transaction_event_page/:id": an event the member joined, read only. The record carries no
 * status: the chip always reads "Settled" in green. It carries no total either: the amount is
 * shown as the product amount and again as the total payment.
 */
import { observer } from 'mobx-react-lite';
import {
  DetailCard,
  DetailRow,
  OrderDetailFrame,
  OrderHeaderCard,
  SingleProductCard,
  TotalPaymentRows,
} from '@/core/components/order_detail_frame';
import { SETTLED } from '@/features/transactions/presentation/views/settled';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionEventPage = observer(function TransactionEventPage() {
  const { trx } = useRouteOrder(
    (c, id) => c.getEvent(id),
    (c, id) => c.eventFor(id),
  );
  return (
    <OrderDetailFrame>
      <OrderHeaderCard icon={trx.icon} title={trx.type} {...SETTLED} number={trx.number}>
        <DetailRow label="Last Updated Time" value={trx.time} />
      </OrderHeaderCard>
      <SingleProductCard name={trx.product.name} image={trx.product.image} imageSize={30} />
      <DetailCard title="Payment Detail">
        <DetailRow label="Product Amount" value={trx.amount} />
        <DetailRow label="Service Fee" value={trx.fees} />
        <DetailRow label="Taxes" value={trx.taxes} />
        <TotalPaymentRows total={trx.amount} />
      </DetailCard>
    </OrderDetailFrame>
  );
});
