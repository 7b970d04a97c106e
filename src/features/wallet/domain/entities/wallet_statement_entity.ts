import type { StatementDate, StatementMonth } from '@/core/models/monthly_statement';
import { Equatable } from '@/core/pattern/equatable';

/** One line of the wallet statement; `amount` is display text, shown as it arrived. */
export class WalletStatementItemsEntity extends Equatable {
  constructor(
    readonly icon: string,
    readonly category: string,
    readonly description: string,
    readonly amount: string,
    readonly time: string,
    /** Route a tap opens; undefined opens nothing. */
    readonly source: string | undefined,
    /** A debit (drawn in red). */
    readonly minus: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.icon, this.category, this.description, this.amount, this.time, this.source, this.minus];
  }
}

/** One day of a statement month with its lines in display order. */
export class WalletStatementDateEntity extends Equatable implements StatementDate<WalletStatementItemsEntity> {
  constructor(
    readonly date: string,
    readonly items: readonly WalletStatementItemsEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.items];
  }
}

/** One month of the wallet statement; `from` and `until` are sent back unchanged to fetch its dates. */
export class WalletStatementMonthEntity extends Equatable implements StatementMonth<WalletStatementItemsEntity> {
  constructor(
    readonly month: string,
    readonly from: string,
    readonly until: string,
    readonly lists: readonly WalletStatementDateEntity[],
  ) {
    super();
  }

  static readonly initial = new WalletStatementMonthEntity('', '', '', []);

  /** The same month holding `lists`. */
  copyWith(lists: readonly WalletStatementDateEntity[]): WalletStatementMonthEntity {
    return new WalletStatementMonthEntity(this.month, this.from, this.until, lists);
  }

  get props(): readonly unknown[] {
    return [this.month, this.from, this.until, this.lists];
  }
}
