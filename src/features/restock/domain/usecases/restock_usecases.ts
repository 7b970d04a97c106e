import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { RestockOrderRequest } from '@/features/restock/data/requests/restock_order_request';
import type { RestockMainEntity, RestockOrderEntity } from '@/features/restock/domain/entities/restock_entities';
import type { RestockRepositories } from '@/features/restock/domain/repositories/restock_repositories';

/** The member's shipping addresses. */
export class RestockAddressUseCase extends UseCase<AddressEntity[], NoParams, RestockRepositories> {
  call() {
    return this.repository.address();
  }
}

/** The member's balance and the products on offer. */
export class RestockMainUseCase extends UseCase<RestockMainEntity, NoParams, RestockRepositories> {
  call() {
    return this.repository.main();
  }
}

/** Places the restock order. */
export class RestockOrderUseCase extends UseCase<RestockOrderEntity, RestockOrderRequest, RestockRepositories> {
  call(request: RestockOrderRequest) {
    return this.repository.order(request);
  }
}

/** The use cases the restock controller receives, by the name it calls them. */
export const RestockUseCases = {
  address: RestockAddressUseCase,
  main: RestockMainUseCase,
  order: RestockOrderUseCase,
};
