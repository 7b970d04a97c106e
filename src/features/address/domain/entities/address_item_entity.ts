import { Equatable } from '@/core/pattern/equatable';

/** One row of the country, state or city picker of the address form. */
export class AddressItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  /** Nothing chosen yet. */
  static readonly initial = new AddressItemEntity(0, '');

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
