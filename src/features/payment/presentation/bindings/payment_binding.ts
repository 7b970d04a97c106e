/**
 * The payment pages' registrations, in order: data source, repository, the three use cases and
 * `PaymentController`. Both payment routes run it; what is registered already stays.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type PaymentDataSource, PaymentDataSourceImpl } from '@/features/payment/data/datasources/payment_datasource';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import type { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import {
  PaymentDeleteUseCase,
  PaymentMainUseCase,
  PaymentUploadUseCase,
} from '@/features/payment/domain/usecases/payment_usecases';
import {
  PaymentController,
  PaymentControllerToken,
} from '@/features/payment/presentation/controllers/payment_controller';

/**
 * The data source and repository keys are typed by their contracts, not by the `Impl` classes, so
 * whoever looks them up depends on the contract alone.
 */
export const PaymentDataSourceToken = token<PaymentDataSource>('PaymentDataSource');
export const PaymentRepositoryToken = token<PaymentRepository>('PaymentRepository');
export const PaymentMainUseCaseToken = token<PaymentMainUseCase>('PaymentMainUseCase');
export const PaymentUploadUseCaseToken = token<PaymentUploadUseCase>('PaymentUploadUseCase');
export const PaymentDeleteUseCaseToken = token<PaymentDeleteUseCase>('PaymentDeleteUseCase');

/**
 * Each factory looks up tokens put above it, so the order holds even if a factory runs as soon as
 * it is put. The HTTP client and the network info come from outside this binding and must be
 * registered before they are looked up.
 */
export const PaymentBinding: Binding = () => {
  registry.put(PaymentDataSourceToken, () => new PaymentDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    PaymentRepositoryToken,
    () => new PaymentRepositoryImpl(registry.find(NetworkInfoToken), registry.find(PaymentDataSourceToken)),
  );
  // A function rather than a value, so the repository is looked up inside each use case's factory
  // and not when this line runs.
  const repository = () => registry.find(PaymentRepositoryToken);
  registry.put(PaymentMainUseCaseToken, () => new PaymentMainUseCase(repository()));
  registry.put(PaymentUploadUseCaseToken, () => new PaymentUploadUseCase(repository()));
  registry.put(PaymentDeleteUseCaseToken, () => new PaymentDeleteUseCase(repository()));
  // The use cases go in by position, so this order must match the constructor's parameters: main,
  // upload, delete.
  registry.put(
    PaymentControllerToken,
    () =>
      new PaymentController(
        registry.find(PaymentMainUseCaseToken),
        registry.find(PaymentUploadUseCaseToken),
        registry.find(PaymentDeleteUseCaseToken),
      ),
  );
};
