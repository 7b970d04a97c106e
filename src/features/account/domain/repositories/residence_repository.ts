import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';

/** The residence lists as two-sided results. */
export interface ResidenceRepository {
  country(): Promise<Either<Failure, ResidenceItemEntity[]>>;
  state(request: ResidenceRequest): Promise<Either<Failure, ResidenceItemEntity[]>>;
  city(request: ResidenceRequest): Promise<Either<Failure, ResidenceItemEntity[]>>;
}
