import type { AddressEntity } from '@/core/models/address_entity';
import { Equatable } from '@/core/pattern/equatable';

/** The reply of an addition, change or deletion: the message to show and the whole book after it. */
export class AddressCrudEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly list: readonly AddressEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.list];
  }
}
