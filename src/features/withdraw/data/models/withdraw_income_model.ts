import { type JsonMap, readDecimalText, readInt, readText } from '@/core/network/json_reader';
import { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';

/** "real_balance" and "raw_min_payout" are decimal numbers in texts ("1500.00"). */
export class WithdrawIncomeModel extends WithdrawIncomeEntity {
  static fromJson(map: JsonMap): WithdrawIncomeModel {
    return new WithdrawIncomeModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      balance: readDecimalText(map, 'real_balance'),
      minAmount: readDecimalText(map, 'raw_min_payout'),
    });
  }
}
