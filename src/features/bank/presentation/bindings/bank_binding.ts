/**
 * The bank accounts' registrations: data source, repository, the four use cases and
 * `BankController`. The list and add routes each run it; what is registered already stays, so
 * the add page opened over the list shares its controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { BankDataSourceImpl } from '@/features/bank/data/datasources/bank_datasource';
import { BankUseCases } from '@/features/bank/domain/usecases/bank_usecases';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';

export const BankBinding = featureBinding({
  dataSource: BankDataSourceImpl,
  useCases: BankUseCases,
  controller: BankController,
});
