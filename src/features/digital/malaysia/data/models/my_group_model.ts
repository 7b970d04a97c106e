import { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';

/** Reads one group: "id" integer, "name" and "icon" texts. */
export class MyGroupModel extends MyGroupEntity {}
