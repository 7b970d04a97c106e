import { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** Reads one account: "id", "bank_id" integers; "number", "holder", "name", "icon" texts; all required. */
export class BankListModel extends BankListEntity {}
