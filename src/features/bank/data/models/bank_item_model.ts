import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';

/** Reads one bank: "id" an integer, "name" and "icon" texts. */
export class BankItemModel extends BankItemEntity {
  static fromJson(map: JsonMap): BankItemModel {
    return new BankItemModel({ id: readInt(map, 'id'), name: readText(map, 'name'), icon: readText(map, 'icon') });
  }
}
