/**
 * Registers the profile feature: data source, repository, the four use cases and
 * `ProfileController`. The bottom menu runs it for its Profile tab, and the routes
 * "/profile_delete_page" and "/profile_pin_page" run it again; what is registered already stays,
 * so the deletion page works on the tab's controller.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type ProfileDataSource, ProfileDataSourceImpl } from '@/features/profile/data/datasources/profile_datasource';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import {
  BusinessUseCase,
  DeleteUseCase,
  LogoutUseCase,
  ProfileUseCase,
} from '@/features/profile/domain/usecases/profile_usecases';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';

/**
 * Each token carries the type of its entry, so `registry.find` hands a factory a typed value
 * without a cast.
 */
export const ProfileDataSourceToken = token<ProfileDataSource>('ProfileDataSource');
/**
 * Typed by the `ProfileRepository` type and not by the implementing class, so whoever finds it
 * depends on the operations alone.
 */
export const ProfileRepositoryToken = token<ProfileRepository>('ProfileRepository');
export const ProfileUseCaseToken = token<ProfileUseCase>('ProfileUseCase');
export const BusinessUseCaseToken = token<BusinessUseCase>('BusinessUseCase');
export const DeleteUseCaseToken = token<DeleteUseCase>('DeleteUseCase');
export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
/**
 * `ProfileMainPage` gets its controller by this token.
 */
export const ProfileControllerToken = token<ProfileController>('ProfileController');

/**
 * Registers from the lowest layer up: data source, repository, use cases, controller. Each factory
 * looks up tokens put by earlier lines, so keep this order when adding a layer. The client and the
 * network info are not put here; they must be in the registry by the time the data source and the
 * repository are built.
 */
export const ProfileBinding: Binding = () => {
  registry.put(ProfileDataSourceToken, () => new ProfileDataSourceImpl(registry.find(DioClientToken)));
  // The repository needs the network info besides the data source, because it passes it to
  // `guardCall` with every operation.
  registry.put(
    ProfileRepositoryToken,
    () => new ProfileRepositoryImpl(registry.find(NetworkInfoToken), registry.find(ProfileDataSourceToken)),
  );
  // A function and not a value, so the repository is looked up when a use case is built, not while
  // the binding runs. Calling `find` directly here would demand it at once, on each run of the
  // binding.
  const repository = () => registry.find(ProfileRepositoryToken);
  // The use cases find the repository under the same token, so replacing that one entry changes
  // the source of all four.
  registry.put(ProfileUseCaseToken, () => new ProfileUseCase(repository()));
  registry.put(BusinessUseCaseToken, () => new BusinessUseCase(repository()));
  registry.put(DeleteUseCaseToken, () => new DeleteUseCase(repository()));
  registry.put(LogoutUseCaseToken, () => new LogoutUseCase(repository()));
  registry.put(
    ProfileControllerToken,
    () =>
      new ProfileController(
        registry.find(ProfileUseCaseToken),
        registry.find(BusinessUseCaseToken),
        registry.find(DeleteUseCaseToken),
        registry.find(LogoutUseCaseToken),
      ),
  );
};
