/**
 * Readers of the "promo" reply: every key required with its exact type, the id exactly (see
 * `readId64`); a reply that breaks this throws `ReplyShapeError` (a server failure).
 */
import { type JsonMap, readId64, readList, readText } from '@/core/network/json_reader';
import {
  PromoCategoryEntity,
  PromoListEntity,
  PromoSectionEntity,
} from '@/features/promo/domain/entities/promo_entities';

export class PromoSectionModel extends PromoSectionEntity {}

export class PromoListModel extends PromoListEntity {
  static fromJson(map: JsonMap): PromoListModel {
    return new PromoListModel({
      id: readId64(map, 'id'),
      category: readText(map, 'category'),
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      banner: readText(map, 'banner'),
      description: readText(map, 'description'),
      sections: readList(map, 'sections', PromoSectionModel),
    });
  }
}

export class PromoCategoryModel extends PromoCategoryEntity {
  static fromJson(map: JsonMap): PromoCategoryModel {
    return new PromoCategoryModel({
      name: readText(map, 'name'),
      lists: readList(map, 'lists', PromoListModel.fromJson),
    });
  }
}
