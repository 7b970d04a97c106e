import type { Failure } from '@/core/errors/failure';
import type { Operation, Repository } from '@/core/pattern/repository_guard';
import type { Either } from '@/core/pattern/either';

/**
 * One backend operation as seen by a controller: `call(...args)` answers the two-sided result of
 * an operation of data source `S` run through its repository (the guard). Every use case today
 * only forwards (`forwardTo`); one with logic of its own would be a small class over this base
 * (exported then), listed in its feature's use-case object like the others:
 *
 *   class ListUseCase extends UseCase<NotifDataSource, [], NotifEntity[]> {
 *     async call() { ... this.repository.run((s) => s.list) ... }
 *   }
 */
abstract class UseCase<S, A extends unknown[], R> {
  constructor(protected readonly repository: Repository<S>) {}

  abstract call(...args: A): Promise<Either<Failure, R>>;
}

/**
 * The base of a use case that only forwards to one data source operation: its `call` takes that
 * operation's parameters and answers its result through the guard. One line a use case, typed
 * from the data source operation it names (which is where "go to definition" on it leads: the
 * operation's line in the data source's table):
 *
 *   method: class WalletMethodUseCase extends forwardTo((s: WalletDataSource) => s.methods) {},
 */
export function forwardTo<S, A extends unknown[], R>(operation: Operation<S, A, R>) {
  return class ForwardingUseCase extends UseCase<S, A, R> {
    call(...args: A): Promise<Either<Failure, R>> {
      return this.repository.run(operation, ...args);
    }
  };
}
