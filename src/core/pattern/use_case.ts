import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';

/** The parameter of an operation that sends no data. */
export type NoParams = 0;

/**
 * One backend operation as seen by a controller: `call(params)` answers the repository's
 * two-sided result unchanged.
 *
 *   class ListUseCase extends UseCase<NotifEntity[], NoParams, NotifRepository> {
 *     call() { return this.repository.list(); }
 *   }
 */
export abstract class UseCase<R, P, Repository = unknown> {
  constructor(protected readonly repository: Repository) {}

  abstract call(params: P): Promise<Either<Failure, R>>;
}
