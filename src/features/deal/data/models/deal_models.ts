/** Readers of the "deals" reply: every key required with its exact type (else `ReplyShapeError`). */
import { type JsonMap, readList, readText } from '@/core/network/json_reader';
import { DealListEntity, DealSectionEntity } from '@/features/deal/domain/entities/deal_entities';

export class DealSectionModel extends DealSectionEntity {}

export class DealListModel extends DealListEntity {
  static fromJson(map: JsonMap): DealListModel {
    return new DealListModel({
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      banner: readText(map, 'banner'),
      description: readText(map, 'description'),
      sections: readList(map, 'sections', DealSectionModel),
    });
  }
}
