import { UseCase } from '@/core/pattern/use_case';
import type { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import type { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';
import type { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';

/** The transfer order's figures and the account to pay into. */
export class PaymentMainUseCase extends UseCase<PaymentMainEntity, PaymentRequest, PaymentRepository> {
  call(request: PaymentRequest) {
    return this.repository.main(request);
  }
}

/** Sends the transfer receipt; the payment's result. */
export class PaymentUploadUseCase extends UseCase<PaymentOrderEntity, PaymentRequest, PaymentRepository> {
  call(request: PaymentRequest) {
    return this.repository.upload(request);
  }
}

/** Cancels the order; the reply as text. */
export class PaymentDeleteUseCase extends UseCase<string, PaymentRequest, PaymentRepository> {
  call(request: PaymentRequest) {
    return this.repository.delete(request);
  }
}

/** The payment pages' use cases, by the name the controller calls them. */
export const PaymentUseCases = {
  main: PaymentMainUseCase,
  upload: PaymentUploadUseCase,
  delete: PaymentDeleteUseCase,
};
