import {
  type JsonMap,
  readInt,
  readList,
  readOptionalObject,
  readOptionalText,
  readText,
} from '@/core/network/json_reader';
import {
  WithdrawDetailAddressEntity,
  WithdrawDetailBankEntity,
  WithdrawDetailEntity,
  WithdrawDetailIncomeEntity,
} from '@/features/withdraw/domain/entities/withdraw_detail_entity';

export class WithdrawDetailIncomeModel extends WithdrawDetailIncomeEntity {}

export class WithdrawDetailBankModel extends WithdrawDetailBankEntity {}

export class WithdrawDetailAddressModel extends WithdrawDetailAddressEntity {}

/**
 * Reads "detail": "id" and "status_id" integers, "incomes" a list of objects, "reason" a text
 * and "bank" and "address" objects that may each be absent or null, every other key a required
 * text.
 */
export class WithdrawDetailModel extends WithdrawDetailEntity {
  static fromJson(map: JsonMap): WithdrawDetailModel {
    return new WithdrawDetailModel({
      id: readInt(map, 'id'),
      number: readText(map, 'number'),
      icon: readText(map, 'icon'),
      type: readText(map, 'type'),
      amount: readText(map, 'amount'),
      fees: readText(map, 'fees'),
      taxes: readText(map, 'taxes'),
      shipping: readText(map, 'shipping'),
      total: readText(map, 'total'),
      status: readText(map, 'status'),
      statusId: readInt(map, 'status_id'),
      createTime: readText(map, 'create_time'),
      updateTime: readText(map, 'update_time'),
      reason: readOptionalText(map, 'reason'),
      bank: readOptionalObject(map, 'bank', WithdrawDetailBankModel),
      address: readOptionalObject(map, 'address', WithdrawDetailAddressModel),
      incomes: readList(map, 'incomes', WithdrawDetailIncomeModel),
    });
  }
}
