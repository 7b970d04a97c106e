import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { Equatable } from '@/core/pattern/equatable';

/** A bank account of the member; compares by value over all fields. */
export class BankEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly bankId: number,
    readonly number: string,
    readonly holder: string,
    readonly name: string,
    readonly icon: string,
  ) {
    super();
  }

  /** No account chosen yet. */
  static readonly initial = new BankEntity(0, 0, '', '', '', '');

  get props(): readonly unknown[] {
    return [this.id, this.bankId, this.number, this.holder, this.name, this.icon];
  }
}

/** Reads a bank account from a reply; every key must be present with its type. */
export class BankModel extends BankEntity {
  static fromJson(map: JsonMap): BankModel {
    return new BankModel(
      readInt(map, 'id'),
      readInt(map, 'bank_id'),
      readText(map, 'number'),
      readText(map, 'holder'),
      readText(map, 'name'),
      readText(map, 'icon'),
    );
  }
}
