import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { RedeemRequest } from '@/features/redeem/data/requests/redeem_request';
import type { RedeemMainEntity, RedeemOrderEntity } from '@/features/redeem/domain/entities/redeem_entities';
import type { RedeemRepository } from '@/features/redeem/domain/repositories/redeem_repository';

/** The programme summary of the request's type. */
export class RedeemMainUseCase extends UseCase<RedeemMainEntity, RedeemRequest, RedeemRepository> {
  call(request: RedeemRequest) {
    return this.repository.main(request);
  }
}

/** Places the redemption. */
export class RedeemCreateUseCase extends UseCase<RedeemOrderEntity, RedeemRequest, RedeemRepository> {
  call(request: RedeemRequest) {
    return this.repository.create(request);
  }
}

/** The member's shipping addresses. */
export class RedeemAddressUseCase extends UseCase<AddressEntity[], NoParams, RedeemRepository> {
  call() {
    return this.repository.address();
  }
}

/** The use cases the redeem controller receives, by the name it calls them. */
export const RedeemUseCases = {
  main: RedeemMainUseCase,
  create: RedeemCreateUseCase,
  address: RedeemAddressUseCase,
};
