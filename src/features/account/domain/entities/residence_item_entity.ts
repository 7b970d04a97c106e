import { Equatable } from '@/core/pattern/equatable';

/** One row of the country, state or city picker. */
export class ResidenceItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly initial = new ResidenceItemEntity(0, '');

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
