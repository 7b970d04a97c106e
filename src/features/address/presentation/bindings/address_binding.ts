/**
 * The address book's registrations, in order: data source, repository, the seven use cases and
 * `AddressController`. The list, add and edit routes each run it; what is registered already
 * stays, so the form pages opened over the list share its controller.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type AddressDataSource, AddressDataSourceImpl } from '@/features/address/data/datasources/address_datasource';
import { AddressRepositoriesImpl } from '@/features/address/data/repositories/address_repositories_impl';
import type { AddressRepositories } from '@/features/address/domain/repositories/address_repositories';
import {
  AddressAddUseCase,
  AddressCityUseCase,
  AddressCountryUseCase,
  AddressDeleteUseCase,
  AddressEditUseCase,
  AddressListUseCase,
  AddressStateUseCase,
} from '@/features/address/domain/usecases/address_usecases';
import {
  AddressController,
  AddressControllerToken,
} from '@/features/address/presentation/controllers/address_controller';

/**
 * A token is the key under which an instance is registered and found, and its type parameter is
 * what `find` returns. Types such as `AddressDataSource` don't exist at run time, so they couldn't
 * serve as keys themselves.
 */
export const AddressDataSourceToken = token<AddressDataSource>('AddressDataSource');
/**
 * Typed by the interface and not by `AddressRepositoriesImpl`, so whoever finds it depends on the
 * contract alone.
 */
export const AddressRepositoriesToken = token<AddressRepositories>('AddressRepositories');
export const AddressAddUseCaseToken = token<AddressAddUseCase>('AddressAddUseCase');
export const AddressEditUseCaseToken = token<AddressEditUseCase>('AddressEditUseCase');
export const AddressDeleteUseCaseToken = token<AddressDeleteUseCase>('AddressDeleteUseCase');
export const AddressCountryUseCaseToken = token<AddressCountryUseCase>('AddressCountryUseCase');
export const AddressStateUseCaseToken = token<AddressStateUseCase>('AddressStateUseCase');
export const AddressCityUseCaseToken = token<AddressCityUseCase>('AddressCityUseCase');
export const AddressListUseCaseToken = token<AddressListUseCase>('AddressListUseCase');

/**
 * Registers from the lowest layer up, so whatever a factory looks up has been registered before
 * it. The HTTP client and the network info are not put here and must already be in the registry
 * when their factories run.
 */
export const AddressBinding: Binding = () => {
  registry.put(AddressDataSourceToken, () => new AddressDataSourceImpl(registry.find(DioClientToken)));
  // Wraps the data source registered just above; the use cases below reach it only through this
  // repository.
  registry.put(
    AddressRepositoriesToken,
    () => new AddressRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(AddressDataSourceToken)),
  );
  // A function and not a value, so the lookup happens when a use case's factory runs. All seven
  // use cases ask for the same token.
  const repository = () => registry.find(AddressRepositoriesToken);
  registry.put(AddressAddUseCaseToken, () => new AddressAddUseCase(repository()));
  registry.put(AddressEditUseCaseToken, () => new AddressEditUseCase(repository()));
  registry.put(AddressDeleteUseCaseToken, () => new AddressDeleteUseCase(repository()));
  registry.put(AddressCountryUseCaseToken, () => new AddressCountryUseCase(repository()));
  registry.put(AddressStateUseCaseToken, () => new AddressStateUseCase(repository()));
  registry.put(AddressCityUseCaseToken, () => new AddressCityUseCase(repository()));
  registry.put(AddressListUseCaseToken, () => new AddressListUseCase(repository()));
  // Comes last because its factory needs all seven use cases. They are passed by position, so this
  // order has to match the constructor's parameters: the three changes first, then country, state
  // and city, and the list at the end.
  registry.put(
    AddressControllerToken,
    () =>
      new AddressController(
        registry.find(AddressAddUseCaseToken),
        registry.find(AddressEditUseCaseToken),
        registry.find(AddressDeleteUseCaseToken),
        registry.find(AddressCountryUseCaseToken),
        registry.find(AddressStateUseCaseToken),
        registry.find(AddressCityUseCaseToken),
        registry.find(AddressListUseCaseToken),
      ),
  );
};
