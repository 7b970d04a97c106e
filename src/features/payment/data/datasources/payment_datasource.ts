import { action, dataSourceClass } from '@/core/network/data_source_class';
import { PaymentMainModel } from '@/features/payment/data/models/payment_main_model';
import { PaymentOrderModel } from '@/features/payment/data/models/payment_order_model';
import type { PaymentRequest } from '@/features/payment/data/requests/payment_request';

/** Paying an order ("payment"): the transfer order, the receipt upload, the cancellation. */
export class PaymentDataSourceImpl extends dataSourceClass('payment', {
  main: action<PaymentRequest>('main').object(PaymentMainModel),
  upload: action<PaymentRequest>('upload').object(PaymentOrderModel),
  /** The reply in its text form; its content is not read (any 2xx body, JSON null included, is a done cancellation). */
  delete: action<PaymentRequest>('delete').any(),
}) {}

export type PaymentDataSource = PaymentDataSourceImpl;
