import { type JsonMap, readInt, readList, readText } from '@/core/network/json_reader';
import { MerchantDetailEntity, MerchantOutletEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';

/** Reads one outlet: "id" an integer; "name", "address" texts. */
export class MerchantOutletModel extends MerchantOutletEntity {}

/** Reads one merchant: "id" an integer; four texts; "outlets" a list of outlets (may be empty). */
export class MerchantDetailModel extends MerchantDetailEntity {
  static fromJson(map: JsonMap): MerchantDetailModel {
    return new MerchantDetailModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      category: readText(map, 'category'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      outlets: readList(map, 'outlets', MerchantOutletModel),
    });
  }
}
