import { forwardTo } from '@/core/pattern/use_case';
import type { MerchantDataSource } from '@/features/merchant/data/datasources/merchant_datasource';

export const MerchantUseCases = {
  /** The merchants of a search, page 1. */
  list: class MerchantListUseCase extends forwardTo((s: MerchantDataSource) => s.list) {},
  /** One merchant with its outlets. */
  detail: class MerchantDetailUseCase extends forwardTo((s: MerchantDataSource) => s.detail) {},
  /** The backend's answer to a scanned payment code. */
  check: class MerchantCheckUseCase extends forwardTo((s: MerchantDataSource) => s.check) {},
  /** Pays a checked code from the pre-purchase balance. */
  payment: class MerchantPaymentUseCase extends forwardTo((s: MerchantDataSource) => s.payment) {},
  /** Collects the reward of a scanned reward code. */
  reward: class MerchantRewardUseCase extends forwardTo((s: MerchantDataSource) => s.reward) {},
};
