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

export class WithdrawDetailIncomeModel extends WithdrawDetailIncomeEntity {
  static fromJson(map: JsonMap): WithdrawDetailIncomeModel {
    return new WithdrawDetailIncomeModel({
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      amount: readText(map, 'amount'),
    });
  }
}

export class WithdrawDetailBankModel extends WithdrawDetailBankEntity {
  static fromJson(map: JsonMap): WithdrawDetailBankModel {
    return new WithdrawDetailBankModel({
      bank: readText(map, 'bank'),
      icon: readText(map, 'icon'),
      number: readText(map, 'number'),
      holder: readText(map, 'holder'),
    });
  }
}

export class WithdrawDetailAddressModel extends WithdrawDetailAddressEntity {
  static fromJson(map: JsonMap): WithdrawDetailAddressModel {
    return new WithdrawDetailAddressModel({
      name: readText(map, 'name'),
      phone: readText(map, 'phone'),
      status: readText(map, 'status'),
      address: readText(map, 'address'),
    });
  }
}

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
      bank: readOptionalObject(map, 'bank', WithdrawDetailBankModel.fromJson),
      address: readOptionalObject(map, 'address', WithdrawDetailAddressModel.fromJson),
      incomes: readList(map, 'incomes', WithdrawDetailIncomeModel.fromJson),
    });
  }
}
