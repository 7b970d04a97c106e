import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';
import type { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';

/** The reply of "group": the member's points balance and the category's groups, in reply order. */
export class MyMainEntity extends record({ balance: new Decimal(0), groups: [] as readonly MyGroupEntity[] }) {}
