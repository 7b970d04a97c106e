import type { BankEntity } from '@/core/models/bank_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import type { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import type {
  WithdrawMainEntity,
  WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';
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

/** The withdrawal categories; the argument is not read (callers pass 0). */
export class WithdrawTypeUseCase extends UseCase<WithdrawOptionEntity[], NoParams, WithdrawRepositories> {
  call() {
    return this.repository.types();
  }
}

/** The backend's check of the chosen category ("type"). */
export class WithdrawCheckUseCase extends UseCase<string, WithdrawRequest, WithdrawRepositories> {
  call(request: WithdrawRequest) {
    return this.repository.check(request);
  }
}

/** The withdrawal destinations; the argument is not read (callers pass 0). */
export class WithdrawDestinationUseCase extends UseCase<WithdrawOptionEntity[], NoParams, WithdrawRepositories> {
  call() {
    return this.repository.destinations();
  }
}

/** The incomes withdrawable to the request's "destination". */
export class WithdrawIncomeUseCase extends UseCase<WithdrawIncomeEntity[], WithdrawRequest, WithdrawRepositories> {
  call(request: WithdrawRequest) {
    return this.repository.incomes(request);
  }
}

/** The member's bank accounts; the argument is not read (callers pass 0). */
export class WithdrawBankUseCase extends UseCase<BankEntity[], NoParams, WithdrawRepositories> {
  call() {
    return this.repository.banks();
  }
}

/** Sends the withdrawal. */
export class WithdrawCreateUseCase extends UseCase<WithdrawOrderEntity, WithdrawRequest, WithdrawRepositories> {
  call(request: WithdrawRequest) {
    return this.repository.create(request);
  }
}

/** The withdrawal's use cases, by the name the controller calls them. */
export const WithdrawUseCases = {
  main: WithdrawMainUseCase,
  types: WithdrawTypeUseCase,
  check: WithdrawCheckUseCase,
  destinations: WithdrawDestinationUseCase,
  incomes: WithdrawIncomeUseCase,
  banks: WithdrawBankUseCase,
  create: WithdrawCreateUseCase,
  cancel: WithdrawCancelUseCase,
  detail: WithdrawDetailUseCase,
};
