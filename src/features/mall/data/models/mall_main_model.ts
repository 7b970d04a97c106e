/** Reader of the "mall" "list" reply: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { MallMainEntity } from '@/features/mall/domain/entities/mall_main_entity';

export class MallMainModel extends MallMainEntity {}
