import { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';

/**
 * Reads "detail": "id" and "status_id" integers, "incomes" a list of objects, "reason" a text
 * and "bank" and "address" objects that may each be absent or null, every other key a required
 * text.
 */
export class WithdrawDetailModel extends WithdrawDetailEntity {}
