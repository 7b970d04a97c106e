import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { ProfileRequest } from '@/features/profile/data/request/profile_request';
import type { ProfileAccountEntity, ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';

/** The profile operations as two-sided results. */
export interface ProfileRepository {
  load(): Promise<Either<Failure, ProfileAccountEntity>>;
  business(): Promise<Either<Failure, ProfileBusinessEntity[]>>;
  delete(request: ProfileRequest): Promise<Either<Failure, string>>;
  logout(): Promise<Either<Failure, string>>;
}
