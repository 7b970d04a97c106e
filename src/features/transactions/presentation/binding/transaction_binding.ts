/**
 * The order detail routes' registrations: data source, repository, the use cases and
 * `TransactionController`. Every detail route runs it; what is registered already stays, so
 * detail pages open together share one controller, which keeps each order's record by its id.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { TransactionDataSourceImpl } from '@/features/transactions/data/datasources/transaction_datasource';
import { TransactionUseCases } from '@/features/transactions/domain/usecases/transaction_usecases';
import { TransactionController } from '@/features/transactions/presentation/controller/transaction_controller';

export const TransactionBinding = featureBinding({
  dataSource: TransactionDataSourceImpl,
  useCases: TransactionUseCases,
  controller: TransactionController,
});
