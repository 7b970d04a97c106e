import { type JsonMap, readBool, readText } from '@/core/network/json_reader';
import { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';

/** Reads "create" and "cancel": "status" a truth value, every other key a required text. */
export class WithdrawOrderModel extends WithdrawOrderEntity {
  static fromJson(map: JsonMap): WithdrawOrderModel {
    return new WithdrawOrderModel({
      status: readBool(map, 'status'),
      route: readText(map, 'route'),
      title: readText(map, 'title'),
      message: readText(map, 'message'),
      total: readText(map, 'total'),
      number: readText(map, 'number'),
      icon: readText(map, 'icon'),
      name: readText(map, 'name'),
      subname: readText(map, 'subname'),
    });
  }
}
