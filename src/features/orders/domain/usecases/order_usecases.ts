import { UseCase } from '@/core/pattern/use_case';
import type { OrderRequest } from '@/features/orders/data/requests/order_request';
import type { OrderMainEntity } from '@/features/orders/domain/entities/order_main_entity';
import type { OrderRepository } from '@/features/orders/domain/repositories/order_repository';

/** The order list for a filter. */
export class OrderMainUseCase extends UseCase<OrderMainEntity, OrderRequest, OrderRepository> {
  call(request: OrderRequest) {
    return this.repository.main(request);
  }
}

export const OrderUseCases = { main: OrderMainUseCase };
