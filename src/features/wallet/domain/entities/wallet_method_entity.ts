import Decimal from 'decimal.js';
import { Equatable } from '@/core/pattern/equatable';

/** One way of paying within a reload method (a bank, an e-wallet), chosen on the method page. */
export class WalletMethodTypeEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    /** Address of the type's picture. */
    readonly icon: string,
  ) {
    super();
  }

  static readonly initial = new WalletMethodTypeEntity(0, '', '', '');

  get props(): readonly unknown[] {
    return [this.id, this.code, this.name, this.icon];
  }
}

/**
 * A reload method with its limits and charges. `maxAmount` 0 is no cap; `charge` above 1 is a
 * flat amount, 1 or less a rate of the amount; `fee` is added to every reload.
 */
export class WalletMethodEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Opaque word the reload request sends back unchanged. */
    readonly action: string,
    readonly minAmount: Decimal,
    readonly maxAmount: Decimal,
    readonly charge: Decimal,
    readonly fee: Decimal,
    readonly types: readonly WalletMethodTypeEntity[],
  ) {
    super();
  }

  static readonly initial = new WalletMethodEntity(
    0,
    '',
    '',
    new Decimal(0),
    new Decimal(0),
    new Decimal(0),
    new Decimal(0),
    [],
  );

  get props(): readonly unknown[] {
    // Decimals compare by value, not by instance.
    return [
      this.id,
      this.name,
      this.action,
      this.minAmount.toString(),
      this.maxAmount.toString(),
      this.charge.toString(),
      this.fee.toString(),
      this.types,
    ];
  }
}
