import type { Guarded } from '@/core/network/repository_guard';
import type { OrderDataSource } from '@/features/orders/data/datasources/order_datasource';

/** The order list as a two-sided result, through the repository guard. */
export type OrderRepository = Guarded<OrderDataSource>;
