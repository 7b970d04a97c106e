import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { RenewalOrderRequest } from '@/features/renewal/data/requests/renewal_order_request';
import type { RenewalMainEntity, RenewalOrderEntity } from '@/features/renewal/domain/entities/renewal_entities';
import type { RenewalRepositories } from '@/features/renewal/domain/repositories/renewal_repositories';

/** The member's shipping addresses. */
export class RenewalAddressUseCase extends UseCase<AddressEntity[], NoParams, RenewalRepositories> {
  call() {
    return this.repository.address();
  }
}

/** The member's balance and the renewal packages. */
export class RenewalMainUseCase extends UseCase<RenewalMainEntity, NoParams, RenewalRepositories> {
  call() {
    return this.repository.main();
  }
}

/** Places the renewal order. */
export class RenewalOrderUseCase extends UseCase<RenewalOrderEntity, RenewalOrderRequest, RenewalRepositories> {
  call(request: RenewalOrderRequest) {
    return this.repository.order(request);
  }
}

/** The use cases the renewal controller receives, by the name it calls them. */
export const RenewalUseCases = {
  address: RenewalAddressUseCase,
  main: RenewalMainUseCase,
  order: RenewalOrderUseCase,
};
