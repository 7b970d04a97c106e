import { readBank } from '@/core/models/bank_entity';
import type { JsonMap } from '@/core/network/json_reader';
import { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** Reads one account: "id", "bank_id" integers; "number", "holder", "name", "icon" texts; all required. */
export class BankListModel extends BankListEntity {
  static fromJson(map: JsonMap): BankListModel {
    return new BankListModel(readBank(map));
  }
}
