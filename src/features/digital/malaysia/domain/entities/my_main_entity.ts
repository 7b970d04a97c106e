import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';

/** The reply of "group": the member's points balance and the category's groups, in reply order. */
export class MyMainEntity extends record({ balance: field.decimal, groups: field.listOf(MyGroupEntity) }) {}
