/**
 * "/transaction_wallet_page/:id": a ZBP purchase. While it waits for payment (status id 1) and
 * the backend names a route for it, "Proceed" offers "Send Receipt" (that route, on top of this
 * page) or its cancellation. An id that is not a whole number of digits loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { DetailDivider, DetailRow, FeePaymentCard } from '@/core/components/order_detail_frame';
import { OrderDetailPage } from '@/core/components/order_detail_page';
import { openOrderActions, ProceedBar } from '@/features/transactions/presentation/views/order_action_sheets';
import { useRouteOrder } from '@/features/transactions/presentation/views/route_order';

export const TransactionWalletPage = observer(function TransactionWalletPage() {
  const { controller, id, trx } = useRouteOrder(
    (c, id) => c.getWallet(id),
    (c, id) => c.walletFor(id),
  );
  const route = trx.route;

  const proceed = () => {
    if (id === undefined || route === undefined) return;
    openOrderActions({
      forwardText: 'Send Receipt',
      onForward: (sheet) => {
        sheet.close();
        router.push(externalRoute(route));
      },
      onCancel: () => controller.cancelWallet(id),
    });
  };

  const hasTimes = trx.expired !== undefined || trx.paidOn !== undefined;
  return (
    <OrderDetailPage
      order={{ ...trx, title: 'ZBP Purchase' }}
      time={hasTimes ? undefined : trx.time}
      rows={
        <>
          {trx.expired !== undefined && <DetailRow label="Expired Time" value={trx.expired} />}
          {trx.paidOn !== undefined && <DetailRow label="Paid Time" value={trx.paidOn} />}
        </>
      }
      bottomBar={
        trx.statusId === 1 && route !== undefined ? <ProceedBar total={trx.total} onProceed={proceed} /> : undefined
      }
    >
      <FeePaymentCard
        amountLabel="Purchase Amount"
        figures={trx}
        lead={
          <>
            <DetailRow label="Payment Method" value={trx.method} />
            <DetailRow label="ZBP Amount" value={trx.point} />
            <DetailDivider />
          </>
        }
      />
    </OrderDetailPage>
  );
});
