import { Equatable } from '@/core/pattern/equatable';

/** The phone step's answer: the route of the code page and the sign-in key for the next steps. */
export class AuthValidateEntity extends Equatable {
  constructor(
    readonly route: string,
    readonly auth: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route, this.auth];
  }
}

/** The stored-session PIN check's answer: the member's level and currency. */
export class AuthEntity extends Equatable {
  constructor(
    readonly level: string,
    readonly currency: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.level, this.currency];
  }
}
