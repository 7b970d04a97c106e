import { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';

/** Reads the "reload" reply: "status" a truth value, the rest texts. */
export class MyOrderModel extends MyOrderEntity {}
