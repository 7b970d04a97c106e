/** Reader of a store page's channel message: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { MallResultEntity } from '@/features/mall/domain/entities/mall_result_entity';

export class MallResultModel extends MallResultEntity {}
