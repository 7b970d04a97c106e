/**
 * The address book's registrations: data source, repository, the seven use cases and
 * `AddressController`. The list, add and edit routes each run it; what is registered already
 * stays, so the form pages opened over the list share its controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { AddressDataSourceImpl } from '@/features/address/data/datasources/address_datasource';
import { AddressUseCases } from '@/features/address/domain/usecases/address_usecases';
import { AddressController } from '@/features/address/presentation/controller/address_controller';

export const AddressBinding = featureBinding({
  dataSource: AddressDataSourceImpl,
  useCases: AddressUseCases,
  controller: AddressController,
});
