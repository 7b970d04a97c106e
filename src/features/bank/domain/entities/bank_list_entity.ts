import { BankEntity } from '@/core/models/bank_entity';

/** One bank account of the member, as the bank accounts list shows it; `id` is the account record's id. */
export class BankListEntity extends BankEntity {
  static override readonly initial = new BankListEntity();
}
