import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';

/** Reads one list row: "id" an integer; "name", "category", "image", "route" texts; all required. */
export class MerchantListModel extends MerchantListEntity {
  static fromJson(map: JsonMap): MerchantListModel {
    return new MerchantListModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      category: readText(map, 'category'),
      image: readText(map, 'image'),
      route: readText(map, 'route'),
    });
  }
}
