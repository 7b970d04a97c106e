import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { RewardRequest } from '@/features/reward/data/requests/reward_request';
import type { RewardDatesEntity, RewardMonthsEntity } from '@/features/reward/domain/entities/reward_detail_entity';
import type { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';
import type { RewardRepositories } from '@/features/reward/domain/repositories/reward_repositories';

/** The member's rewards. */
export class RewardLoadUseCase extends UseCase<RewardListEntity[], NoParams, RewardRepositories> {
  call() {
    return this.repository.load();
  }
}

/** The statement months of one reward. */
export class RewardMonthUseCase extends UseCase<RewardMonthsEntity[], RewardRequest, RewardRepositories> {
  call(request: RewardRequest) {
    return this.repository.months(request);
  }
}

/** The dates of one statement month. */
export class RewardItemsUseCase extends UseCase<RewardDatesEntity[], RewardRequest, RewardRepositories> {
  call(request: RewardRequest) {
    return this.repository.items(request);
  }
}

/** The reward's use cases, by the name the controller calls them. */
export const RewardUseCases = { load: RewardLoadUseCase, month: RewardMonthUseCase, items: RewardItemsUseCase };
