/**
 * The payment pages' registrations: data source, repository, the three use cases and
 * `PaymentController`. Both payment routes run it; what is registered already stays, so pages of
 * one payment share one controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { PaymentDataSourceImpl } from '@/features/payment/data/datasources/payment_datasource';
import { PaymentUseCases } from '@/features/payment/domain/usecases/payment_usecases';
import { PaymentController } from '@/features/payment/presentation/controller/payment_controller';

export const PaymentBinding = featureBinding({
  dataSource: PaymentDataSourceImpl,
  useCases: PaymentUseCases,
  controller: PaymentController,
});
