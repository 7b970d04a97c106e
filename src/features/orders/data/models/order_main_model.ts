/*
 * Reads the "main" reply into its entity's fields, adding none.
 */
import { OrderMainEntity } from '@/features/orders/domain/entities/order_main_entity';

export class OrderMainModel extends OrderMainEntity {}
