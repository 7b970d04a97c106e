/** Reader of a store page's channel message: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { type JsonMap, readText } from '@/core/network/json_reader';
import { MallResultEntity } from '@/features/mall/domain/entities/mall_result_entity';

export class MallResultModel extends MallResultEntity {
  static fromJson(map: JsonMap): MallResultModel {
    return new MallResultModel({
      status: readText(map, 'status'),
      message: readText(map, 'message'),
      total: readText(map, 'total'),
      icon: readText(map, 'icon'),
      method: readText(map, 'method'),
    });
  }
}
