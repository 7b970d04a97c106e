import { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';

/** Reads "create" and "cancel": "status" a truth value, every other key a required text. */
export class WithdrawOrderModel extends WithdrawOrderEntity {}
