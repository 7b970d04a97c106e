import type { StatementDate, StatementMonth } from '@/core/models/monthly_statement';
import { Equatable } from '@/core/pattern/equatable';

/** One line of a reward statement; `amount` is display text, shown as it arrived. */
export class RewardItemEntity extends Equatable {
  constructor(
    readonly category: string,
    readonly description: string,
    readonly amount: string,
    /** Route a tap opens; undefined opens nothing. */
    readonly source: string | undefined,
    readonly time: string,
    /** Shown followed by a percent sign. */
    readonly progress: string,
    readonly icon: string,
    /** A deduction (drawn in red). */
    readonly minus: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.category,
      this.description,
      this.amount,
      this.source,
      this.time,
      this.progress,
      this.icon,
      this.minus,
    ];
  }
}

/** One day of a reward statement month with its lines in display order. */
export class RewardDatesEntity extends Equatable implements StatementDate<RewardItemEntity> {
  constructor(
    readonly date: string,
    readonly items: readonly RewardItemEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.items];
  }
}

/** One month of a reward statement; `from` and `until` are sent back unchanged to fetch its dates. */
export class RewardMonthsEntity extends Equatable implements StatementMonth<RewardItemEntity> {
  constructor(
    readonly month: string,
    readonly from: string,
    readonly until: string,
    readonly lists: readonly RewardDatesEntity[],
  ) {
    super();
  }

  static readonly initial = new RewardMonthsEntity('', '', '', []);

  /** The same month holding `lists`. */
  copyWith(lists: readonly RewardDatesEntity[]): RewardMonthsEntity {
    return new RewardMonthsEntity(this.month, this.from, this.until, lists);
  }

  get props(): readonly unknown[] {
    return [this.month, this.from, this.until, this.lists];
  }
}
