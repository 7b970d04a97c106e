import { type JsonMap, readDecimalText, readInt, readText } from '@/core/network/json_reader';
import { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

/** Reads one product: "id" integer, "name" and "icon" texts, "price" and "fee" decimal texts. */
export class MyProductModel extends MyProductEntity {
  static fromJson(map: JsonMap): MyProductModel {
    return new MyProductModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      price: readDecimalText(map, 'price'),
      fee: readDecimalText(map, 'fee'),
    });
  }
}
