/**
 * Until the order feature is built: the Orders tab's binding registers only its controller,
 * which holds nothing yet.
 */
import type { Controller } from '@/core/pattern/controller';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';

export class OrderController implements Controller {}

export const OrderControllerToken = token<OrderController>('OrderController');

export const OrderBinding: Binding = () => {
  registry.put(OrderControllerToken, () => new OrderController());
};
