import type { Failure } from '@/core/errors/failure';
import type { AddressEntity } from '@/core/models/address_entity';
import type { Either } from '@/core/pattern/either';
import type { UpgradeOrderRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import type {
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';

type Result<T> = Promise<Either<Failure, T>>;

export interface UpgradeRepositories {
  sponsor(request: UpgradeOrderRequest): Result<UpgradeSponsorEntity>;
  packages(request: UpgradeOrderRequest): Result<UpgradeMainEntity>;
  address(): Result<AddressEntity[]>;
  order(request: UpgradeOrderRequest): Result<UpgradeOrderEntity>;
}
