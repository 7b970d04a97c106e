import { forwardTo } from '@/core/pattern/use_case';
import type { RestockDataSource } from '@/features/restock/data/datasources/restock_datasource';

/** The use cases the restock controller receives, by the name it calls them. */
export const RestockUseCases = {
  /** The member's shipping addresses. */
  address: class RestockAddressUseCase extends forwardTo((s: RestockDataSource) => s.address) {},
  /** The member's balance and the products on offer. */
  main: class RestockMainUseCase extends forwardTo((s: RestockDataSource) => s.main) {},
  /** Places the restock order. */
  order: class RestockOrderUseCase extends forwardTo((s: RestockDataSource) => s.order) {},
};
