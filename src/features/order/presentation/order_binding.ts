/**
 * Until the order feature is built: the Orders tab's binding registers only its controller.
 */
import { registry } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { OrderController } from './order_controller';

export const OrderBinding: Binding = () => {
  registry.put(OrderController, () => new OrderController());
};
