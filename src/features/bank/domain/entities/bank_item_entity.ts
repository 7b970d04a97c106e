import { Equatable } from '@/core/pattern/equatable';

/** One bank an account can name: id, name and the address of its logo. */
export class BankItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
  ) {
    super();
  }

  /** No bank chosen yet; the icon is the app's own bank picture. */
  static readonly initial = new BankItemEntity(0, '', 'assets/icons/bank.png');

  get props(): readonly unknown[] {
    return [this.id, this.name, this.icon];
  }
}
