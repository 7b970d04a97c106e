import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { SalesOrderRequest } from '@/features/sales/data/requests/sales_order_request';
import type {
  SalesCustomerEntity,
  SalesMainEntity,
  SalesOrderEntity,
} from '@/features/sales/domain/entities/sales_entities';
import type { SalesRepositories } from '@/features/sales/domain/repositories/sales_repositories';

/** The member's customers. */
export class SalesCustomerUseCase extends UseCase<SalesCustomerEntity[], NoParams, SalesRepositories> {
  call() {
    return this.repository.customers();
  }
}

/** The payment methods, the products with their stock and the highest shipping cost. */
export class SalesMainUseCase extends UseCase<SalesMainEntity, NoParams, SalesRepositories> {
  call() {
    return this.repository.main();
  }
}

/** Places the sales order. */
export class SalesOrderUseCase extends UseCase<SalesOrderEntity, SalesOrderRequest, SalesRepositories> {
  call(request: SalesOrderRequest) {
    return this.repository.order(request);
  }
}

/** The use cases the sales controller receives, by the name it calls them. */
export const SalesUseCases = {
  customers: SalesCustomerUseCase,
  main: SalesMainUseCase,
  order: SalesOrderUseCase,
};
