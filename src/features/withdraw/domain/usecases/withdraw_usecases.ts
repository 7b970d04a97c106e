import { UseCase } from '@/core/pattern/use_case';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import type { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawMainEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';
import type { WithdrawRepositories } from '@/features/withdraw/domain/repositories/withdraw_repositories';

/** The member's withdrawal requests for a filter. */
export class WithdrawMainUseCase extends UseCase<WithdrawMainEntity, WithdrawListRequest, WithdrawRepositories> {
  call(request: WithdrawListRequest) {
    return this.repository.main(request);
  }
}

/** One withdrawal request's detail, by its "payout_id". */
export class WithdrawDetailUseCase extends UseCase<WithdrawDetailEntity, WithdrawRequest, WithdrawRepositories> {
  call(request: WithdrawRequest) {
    return this.repository.detail(request);
  }
}

/** Cancels a withdrawal request (by "payout_id", with "auth" and "pin"). */
export class WithdrawCancelUseCase extends UseCase<WithdrawOrderEntity, WithdrawRequest, WithdrawRepositories> {
  call(request: WithdrawRequest) {
    return this.repository.cancel(request);
  }
}

/** The withdrawal's use cases, by the name the controller calls them. */
export const WithdrawUseCases = {
  main: WithdrawMainUseCase,
  cancel: WithdrawCancelUseCase,
  detail: WithdrawDetailUseCase,
};
