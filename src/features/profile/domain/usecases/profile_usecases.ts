import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { ProfileRequest } from '@/features/profile/data/request/profile_request';
import type { ProfileAccountEntity, ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

/** The profile summary. */
export class ProfileUseCase extends UseCase<ProfileAccountEntity, NoParams, ProfileRepository> {
  call() {
    return this.repository.load();
  }
}

/** The business categories of the category sheet. */
export class BusinessUseCase extends UseCase<ProfileBusinessEntity[], NoParams, ProfileRepository> {
  call() {
    return this.repository.business();
  }
}

/** The account deletion with the typed PIN; the backend's message. */
export class DeleteUseCase extends UseCase<string, ProfileRequest, ProfileRepository> {
  call(request: ProfileRequest) {
    return this.repository.delete(request);
  }
}

/** The logout; the whole reply as text. */
export class LogoutUseCase extends UseCase<string, NoParams, ProfileRepository> {
  call() {
    return this.repository.logout();
  }
}

export const ProfileUseCases = {
  profile: ProfileUseCase,
  business: BusinessUseCase,
  delete: DeleteUseCase,
  logout: LogoutUseCase,
};
