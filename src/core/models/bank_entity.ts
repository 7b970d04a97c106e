import { record } from '@/core/pattern/record';

const BANK = { id: 0, bankId: 0, number: '', holder: '', name: '', icon: '' };

/** A bank account of the member; compares by value over all fields. */
export class BankEntity extends record(BANK) {
  /** No account chosen yet. */
  static readonly initial = new BankEntity();
}

/** Reads a bank account from a reply; every key must be present with its type. */
export class BankModel extends BankEntity {}
