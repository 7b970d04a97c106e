/** The Orders tab's registrations; the bottom menu runs it, as the tab has no route of its own. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { OrderDataSourceImpl } from '@/features/orders/data/datasources/order_datasource';
import { OrderUseCases } from '@/features/orders/domain/usecases/order_usecases';
import { OrderController } from '@/features/orders/presentation/controller/order_controller';

export const OrderBinding = featureBinding({
  dataSource: OrderDataSourceImpl,
  useCases: OrderUseCases,
  controller: OrderController,
});
