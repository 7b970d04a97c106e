import { forwardTo } from '@/core/pattern/use_case';
import type { WithdrawDataSource } from '@/features/withdraw/data/datasources/withdraw_datasource';

/** The withdrawal's use cases, by the name the controller calls them. */
export const WithdrawUseCases = {
  /** The member's withdrawal requests for a filter. */
  main: class WithdrawMainUseCase extends forwardTo((s: WithdrawDataSource) => s.main) {},
  /** The withdrawal categories; the argument is not read (callers pass 0). */
  types: class WithdrawTypeUseCase extends forwardTo((s: WithdrawDataSource) => s.types) {},
  /** The backend's check of the chosen category ("type"). */
  check: class WithdrawCheckUseCase extends forwardTo((s: WithdrawDataSource) => s.check) {},
  /** The withdrawal destinations; the argument is not read (callers pass 0). */
  destinations: class WithdrawDestinationUseCase extends forwardTo((s: WithdrawDataSource) => s.destinations) {},
  /** The incomes withdrawable to the request's "destination". */
  incomes: class WithdrawIncomeUseCase extends forwardTo((s: WithdrawDataSource) => s.incomes) {},
  /** The member's bank accounts; the argument is not read (callers pass 0). */
  banks: class WithdrawBankUseCase extends forwardTo((s: WithdrawDataSource) => s.banks) {},
  /** Sends the withdrawal. */
  create: class WithdrawCreateUseCase extends forwardTo((s: WithdrawDataSource) => s.create) {},
  /** Cancels a withdrawal request (by "payout_id", with "auth" and "pin"). */
  cancel: class WithdrawCancelUseCase extends forwardTo((s: WithdrawDataSource) => s.cancel) {},
  /** One withdrawal request's detail, by its "payout_id". */
  detail: class WithdrawDetailUseCase extends forwardTo((s: WithdrawDataSource) => s.detail) {},
};
