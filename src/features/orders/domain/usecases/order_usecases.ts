import { forwardTo } from '@/core/pattern/use_case';
import type { OrderDataSource } from '@/features/orders/data/datasources/order_datasource';

export const OrderUseCases = {
  /** The order list for a filter. */
  main: class OrderMainUseCase extends forwardTo((s: OrderDataSource) => s.main) {},
};
