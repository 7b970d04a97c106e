import { type JsonMap, readBool, readText } from '@/core/network/json_reader';
import { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';

/** Reads the "reload" reply: "status" a truth value, the rest texts. */
export class MyOrderModel extends MyOrderEntity {
  static fromJson(map: JsonMap): MyOrderModel {
    return new MyOrderModel({
      route: readText(map, 'route'),
      status: readBool(map, 'status'),
      title: readText(map, 'title'),
      message: readText(map, 'message'),
      icon: readText(map, 'icon'),
      product: readText(map, 'product'),
      total: readText(map, 'total'),
    });
  }
}
