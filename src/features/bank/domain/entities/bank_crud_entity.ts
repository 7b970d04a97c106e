import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** The reply of an addition or deletion: the message to show and the member's accounts after it. */
export class BankCrudEntity extends record({ message: '', list: field.listOf(BankListEntity) }) {}
