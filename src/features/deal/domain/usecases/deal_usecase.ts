import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { DealListEntity } from '@/features/deal/domain/entities/deal_entities';
import type { DealRepository } from '@/features/deal/domain/repositories/deal_repository';

/** The deals. */
export class DealUseCase extends UseCase<DealListEntity[], NoParams, DealRepository> {
  call() {
    return this.repository.list();
  }
}

/** The use cases the deal controller receives, by the name it calls them. */
export const DealUseCases = { list: DealUseCase };
