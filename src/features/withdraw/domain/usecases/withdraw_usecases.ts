import { UseCase } from '@/core/pattern/use_case';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawMainEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawRepositories } from '@/features/withdraw/domain/repositories/withdraw_repositories';

/** The member's withdrawal requests for a filter. */
export class WithdrawMainUseCase extends UseCase<WithdrawMainEntity, WithdrawListRequest, WithdrawRepositories> {
  call(request: WithdrawListRequest) {
    return this.repository.main(request);
  }
}

/** The withdrawal's use cases, by the name the controller calls them. */
export const WithdrawUseCases = { main: WithdrawMainUseCase };
