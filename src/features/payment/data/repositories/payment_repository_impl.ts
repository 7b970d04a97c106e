/*
 * Puts the three payment operations of the data source behind the shared repository guard, giving
 * callers its two-sided results. Each method passes the network info and a closure, so the data
 * source call starts only if the guard runs that closure.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { PaymentDataSource } from '@/features/payment/data/datasources/payment_datasource';
import type { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import type { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: PaymentDataSource,
  ) {}

  main(request: PaymentRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.main(request));
  }

  upload(request: PaymentRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.upload(request));
  }

  delete(request: PaymentRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.delete(request));
  }
}
