import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { PaymentMainModel } from '@/features/payment/data/models/payment_main_model';
import { PaymentOrderModel } from '@/features/payment/data/models/payment_order_model';
import type { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import type { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';

/** Paying an order ("payment"): the transfer order, the receipt upload, the cancellation. */
export interface PaymentDataSource {
  main(request: PaymentRequest): Promise<PaymentMainEntity>;
  upload(request: PaymentRequest): Promise<PaymentOrderEntity>;
  /** The reply in its text form; its content is not read (any 2xx body, JSON null included, is a done cancellation). */
  delete(request: PaymentRequest): Promise<string>;
}

export class PaymentDataSourceImpl implements PaymentDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'payment');
  }

  main(request: PaymentRequest) {
    return this.api.object('main', request, PaymentMainModel);
  }

  upload(request: PaymentRequest) {
    return this.api.object('upload', request, PaymentOrderModel);
  }

  delete(request: PaymentRequest) {
    return this.api.any('delete', request);
  }
}
