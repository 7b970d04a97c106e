import { Equatable } from '@/core/pattern/equatable';

/** The member's level progress: heading, sponsor and group lines, and the filled fraction (0 to 1). */
export class ProfileRoadEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly sponsor: string,
    readonly group: string,
    readonly progress: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.sponsor, this.group, this.progress];
  }
}

/** The profile summary; the dates are display texts as the backend sends them. */
export class ProfileAccountEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly expired: string,
    readonly joined: string,
    /** Absent when the backend sends no level progress. */
    readonly road?: ProfileRoadEntity,
  ) {
    super();
  }

  /** Shown before the first load: empty texts and no progress. */
  static readonly initial = new ProfileAccountEntity('', '', '', '');

  get props(): readonly unknown[] {
    return [this.name, this.email, this.expired, this.joined, this.road];
  }
}

/** One business category of the profile's category sheet; `route` is the route name it opens. */
export class ProfileBusinessEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly route: string,
    readonly icon: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.description, this.route, this.icon];
  }
}
