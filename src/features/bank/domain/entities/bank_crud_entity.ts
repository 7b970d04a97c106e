import { Equatable } from '@/core/pattern/equatable';
import type { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** The reply of an addition or deletion: the message to show and the member's accounts after it. */
export class BankCrudEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly list: readonly BankListEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.list];
  }
}
