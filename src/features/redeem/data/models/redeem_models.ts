/**
 * Readers of the "redeem" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
 */
import { type JsonMap, readDecimalText, readList, readText } from '@/core/network/json_reader';
import {
  RedeemMainEntity,
  RedeemOrderEntity,
  RedeemTypesEntity,
} from '@/features/redeem/domain/entities/redeem_entities';

export class RedeemTypesModel extends RedeemTypesEntity {
  static fromJson(map: JsonMap): RedeemTypesModel {
    return new RedeemTypesModel({ name: readText(map, 'name'), amount: readDecimalText(map, 'amount') });
  }
}

export class RedeemMainModel extends RedeemMainEntity {
  static fromJson(map: JsonMap): RedeemMainModel {
    return new RedeemMainModel({
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      balance: readDecimalText(map, 'balance'),
      amount: readDecimalText(map, 'amount'),
      types: readList(map, 'types', RedeemTypesModel.fromJson),
    });
  }
}

export class RedeemOrderModel extends RedeemOrderEntity {}
