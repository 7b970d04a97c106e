import { forwardTo } from '@/core/pattern/use_case';
import type { SalesDataSource } from '@/features/sales/data/datasources/sales_datasource';

/** The use cases the sales controller receives, by the name it calls them. */
export const SalesUseCases = {
  /** The member's customers. */
  customers: class SalesCustomerUseCase extends forwardTo((s: SalesDataSource) => s.customers) {},
  /** The payment methods, the products with their stock and the highest shipping cost. */
  main: class SalesMainUseCase extends forwardTo((s: SalesDataSource) => s.main) {},
  /** Places the sales order. */
  order: class SalesOrderUseCase extends forwardTo((s: SalesDataSource) => s.order) {},
};
