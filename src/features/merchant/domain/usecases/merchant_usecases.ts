import type { Guarded } from '@/core/network/repository_guard';
import { UseCase } from '@/core/pattern/use_case';
import type { MerchantDataSource } from '@/features/merchant/data/datasources/merchant_datasource';
import type {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';
import type { MerchantCheckEntity } from '@/features/merchant/domain/entities/merchant_check_entity';
import type { MerchantDetailEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';
import type { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';
import type { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';

/** The merchant operations as two-sided results: offline sends nothing, nothing thrown leaves them. */
export type MerchantRepository = Guarded<MerchantDataSource>;

/** The merchants of a search, page 1. */
export class MerchantListUseCase extends UseCase<MerchantListEntity[], MerchantListRequest, MerchantRepository> {
  call(request: MerchantListRequest) {
    return this.repository.list(request);
  }
}

/** One merchant with its outlets. */
export class MerchantDetailUseCase extends UseCase<MerchantDetailEntity, MerchantDetailRequest, MerchantRepository> {
  call(request: MerchantDetailRequest) {
    return this.repository.detail(request);
  }
}

/** The backend's answer to a scanned payment code. */
export class MerchantCheckUseCase extends UseCase<MerchantCheckEntity, MerchantScanRequest, MerchantRepository> {
  call(request: MerchantScanRequest) {
    return this.repository.check(request);
  }
}

/** Pays a checked code from the pre-purchase balance. */
export class MerchantPaymentUseCase extends UseCase<MerchantSuccessEntity, MerchantScanRequest, MerchantRepository> {
  call(request: MerchantScanRequest) {
    return this.repository.payment(request);
  }
}

/** Collects the reward of a scanned reward code. */
export class MerchantRewardUseCase extends UseCase<MerchantSuccessEntity, MerchantScanRequest, MerchantRepository> {
  call(request: MerchantScanRequest) {
    return this.repository.reward(request);
  }
}

export const MerchantUseCases = {
  list: MerchantListUseCase,
  detail: MerchantDetailUseCase,
  check: MerchantCheckUseCase,
  payment: MerchantPaymentUseCase,
  reward: MerchantRewardUseCase,
};
