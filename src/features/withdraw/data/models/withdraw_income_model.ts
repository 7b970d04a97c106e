/*
 * Adds no member to the entity, whose record defines fields and keys.
 */
import { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';

export class WithdrawIncomeModel extends WithdrawIncomeEntity {}
