import { forwardTo } from '@/core/pattern/use_case';
import type { PaymentDataSource } from '@/features/payment/data/datasources/payment_datasource';

/** The payment pages' use cases, by the name the controller calls them. */
export const PaymentUseCases = {
  /** The transfer order's figures and the account to pay into. */
  main: class PaymentMainUseCase extends forwardTo((s: PaymentDataSource) => s.main) {},
  /** Sends the transfer receipt; the payment's result. */
  upload: class PaymentUploadUseCase extends forwardTo((s: PaymentDataSource) => s.upload) {},
  /** Cancels the order; the reply as text. */
  delete: class PaymentDeleteUseCase extends forwardTo((s: PaymentDataSource) => s.delete) {},
};
