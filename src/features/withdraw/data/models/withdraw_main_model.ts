import { WithdrawMainEntity, WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';

/** "route" and "icon" may be absent or null: an empty text then. */
export class WithdrawOptionModel extends WithdrawOptionEntity {}

export class WithdrawMainModel extends WithdrawMainEntity {}
