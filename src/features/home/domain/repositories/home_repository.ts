import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';

/** The Home tab's data as a two-sided result. */
export interface HomeRepository {
  load(): Promise<Either<Failure, HomeMainEntity>>;
}
