import { MyMainEntity } from '@/features/digital/malaysia/domain/entities/my_main_entity';

/** Reads the "group" reply: "balance" a decimal text, "groups" a list of groups. */
export class MyMainModel extends MyMainEntity {}
