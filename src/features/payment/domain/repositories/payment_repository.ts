import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import type { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';

/** The payment operations as two-sided results. */
export interface PaymentRepository {
  main(request: PaymentRequest): Promise<Either<Failure, PaymentMainEntity>>;
  upload(request: PaymentRequest): Promise<Either<Failure, PaymentOrderEntity>>;
  delete(request: PaymentRequest): Promise<Either<Failure, string>>;
}
