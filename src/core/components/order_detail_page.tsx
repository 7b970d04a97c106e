/**
 * One order detail page: the frame titled "Order Detail", the first card with the kind's icon,
 * title, status chip, order number and times, then the page's own cards, and the "Proceed" bar
 * when the page's rule allows it.
 *
 *   <OrderDetailPage order={{ ...trx, title: trx.type }} time={trx.time} bottomBar={bar}>
 *     <SingleProductCard ... />
 *     <FeePaymentCard amountLabel="Purchase Amount" figures={trx} />
 *   </OrderDetailPage>
 *
 * `time` is the "Last Updated Time" row's value (no row without it); `rows` stand under it in the
 * first card (other times, a failed order's reason).
 */
import type { ReactNode } from 'react';
import { DetailRow, OrderDetailFrame, OrderHeaderCard } from '@/core/components/order_detail_frame';

export interface OrderHead {
  icon: string;
  title: string;
  status: string;
  statusId: number;
  number: string;
}

export interface OrderDetailPageProps {
  order: OrderHead;
  /** The "Last Updated Time" row's value. */
  time?: string;
  /** The first card's rows under the time. */
  rows?: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
}

export function OrderDetailPage({ order, time, rows, bottomBar, children }: OrderDetailPageProps) {
  const { icon, title, status, statusId, number } = order;
  return (
    <OrderDetailFrame bottomBar={bottomBar}>
      <OrderHeaderCard icon={icon} title={title} status={status} statusId={statusId} number={number}>
        {time !== undefined && <DetailRow label="Last Updated Time" value={time} />}
        {rows}
      </OrderHeaderCard>
      {children}
    </OrderDetailFrame>
  );
}
