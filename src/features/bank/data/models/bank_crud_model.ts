import { type JsonMap, readList, readText } from '@/core/network/json_reader';
import { BankListModel } from '@/features/bank/data/models/bank_list_model';
import { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';

/** Reads a change's reply: "message" and the "list" of accounts. */
export class BankCrudModel extends BankCrudEntity {
  static fromJson(map: JsonMap): BankCrudModel {
    return new BankCrudModel({
      message: readText(map, 'message'),
      list: readList(map, 'list', BankListModel),
    });
  }
}
