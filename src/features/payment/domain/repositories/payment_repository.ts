import type { Guarded } from '@/core/network/repository_guard';
import type { PaymentDataSource } from '@/features/payment/data/datasources/payment_datasource';

/** The payment operations as two-sided results: each data source operation through the repository guard. */
export type PaymentRepository = Guarded<PaymentDataSource>;
