import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';
import type { AchieveRepositories } from '@/features/achievement/domain/repositories/achieve_repositories';

/** The tiles of the achievement list, in reply order. */
export class AchieveListUseCase extends UseCase<AchieveListEntity[], NoParams, AchieveRepositories> {
  call() {
    return this.repository.list();
  }
}

export const AchieveUseCases = { list: AchieveListUseCase };
