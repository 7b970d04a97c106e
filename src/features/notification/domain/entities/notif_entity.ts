import { Equatable } from '@/core/pattern/equatable';

/** One notification; `action` is a route name to open on a tap, absent when there is none. */
export class NotifListEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly time: string,
    readonly action?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.time, this.action];
  }
}

/** One date group of a tab; `date` is a display text. */
export class NotifDateEntity extends Equatable {
  constructor(
    readonly date: string,
    readonly lists: readonly NotifListEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.lists];
  }
}

/** The two tabs of the notification page, each a list of date groups. */
export class NotifMainEntity extends Equatable {
  constructor(
    readonly update: readonly NotifDateEntity[],
    readonly transaction: readonly NotifDateEntity[],
  ) {
    super();
  }

  /** Both tabs empty: what the page shows before the first load and after a failed one. */
  static readonly initial = new NotifMainEntity([], []);

  get props(): readonly unknown[] {
    return [this.update, this.transaction];
  }
}
