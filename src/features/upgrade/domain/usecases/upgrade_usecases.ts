import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { UpgradeOrderRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import type {
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';

/** The introducer of the request's code. */
export class UpgradeSponsorUseCase extends UseCase<UpgradeSponsorEntity, UpgradeOrderRequest, UpgradeRepositories> {
  call(request: UpgradeOrderRequest) {
    return this.repository.sponsor(request);
  }
}

/** The balance and the packages offered under the request's introducer. */
export class UpgradePackageUseCase extends UseCase<UpgradeMainEntity, UpgradeOrderRequest, UpgradeRepositories> {
  call(request: UpgradeOrderRequest) {
    return this.repository.packages(request);
  }
}

/** The member's shipping addresses. */
export class UpgradeAddressUseCase extends UseCase<AddressEntity[], NoParams, UpgradeRepositories> {
  call() {
    return this.repository.address();
  }
}

/** Places the upgrade order. */
export class UpgradeOrderUseCase extends UseCase<UpgradeOrderEntity, UpgradeOrderRequest, UpgradeRepositories> {
  call(request: UpgradeOrderRequest) {
    return this.repository.order(request);
  }
}

/** The use cases the upgrade controller receives, by the name it calls them. */
export const UpgradeUseCases = {
  address: UpgradeAddressUseCase,
  sponsor: UpgradeSponsorUseCase,
  packages: UpgradePackageUseCase,
  order: UpgradeOrderUseCase,
};
