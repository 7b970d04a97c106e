import { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';

/** Reads one tile: "code", "name", "icon" and "amount", each a text. */
export class AchieveListModel extends AchieveListEntity {}
