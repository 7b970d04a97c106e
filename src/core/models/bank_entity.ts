import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { type FieldsOf, record } from '@/core/pattern/record';

const BANK = { id: 0, bankId: 0, number: '', holder: '', name: '', icon: '' };

/** The fields of a bank account as a reply carries them. */
export type BankFields = FieldsOf<typeof BANK>;

/** A bank account of the member; compares by value over all fields. */
export class BankEntity extends record(BANK) {
  /** No account chosen yet. */
  static readonly initial = new BankEntity();
}

/** Reads a bank account's fields from a reply; every key must be present with its type. */
export function readBank(map: JsonMap): BankFields {
  return {
    id: readInt(map, 'id'),
    bankId: readInt(map, 'bank_id'),
    number: readText(map, 'number'),
    holder: readText(map, 'holder'),
    name: readText(map, 'name'),
    icon: readText(map, 'icon'),
  };
}

/** Reads a bank account from a reply; every key must be present with its type. */
export class BankModel extends BankEntity {
  static fromJson(map: JsonMap): BankModel {
    return new BankModel(readBank(map));
  }
}
