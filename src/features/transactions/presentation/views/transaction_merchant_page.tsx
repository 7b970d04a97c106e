/**
 * "/transaction_merchant_page/:id": a payment the member made to a merchant, read only. The
 * record carries no kind label and no status: the header always reads "Merchant Payment" and
 * "Settled" in green. The amount is shown as the payment amount and again as the total payment.
 */
import { observer } from 'mobx-react-lite';
import { DetailCard, DetailRow, TotalPaymentRows } from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { SETTLED } from '@/features/transactions/presentation/views/settled';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionMerchantPage = observer(function TransactionMerchantPage() {
  const { trx } = useRouteOrder(
    (c, id) => c.getMerchant(id),
    (c, id) => c.merchantFor(id),
  );
  return (
    <OrderDetailPage order={{ ...trx, title: 'Merchant Payment', ...SETTLED }} time={trx.time}>
      <DetailCard title="Payment Detail">
        <DetailRow label="Merchant" value={trx.merchant} />
        <DetailRow label="Product Method" value={trx.method} />
        <DetailRow label="Payment Amount" value={trx.amount} />
        <TotalPaymentRows total={trx.amount} />
      </DetailCard>
    </OrderDetailPage>
  );
});
