import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One way of paying within a reload method (a bank, an e-wallet), chosen on the method page. */
export class WalletMethodTypeEntity extends record({
  id: 0,
  code: '',
  name: '',
  /** Address of the type's picture. */
  icon: '',
}) {
  static readonly initial = new WalletMethodTypeEntity();
}

/**
 * A reload method with its limits and charges; decimals compare by value. `maxAmount` 0 is no
 * cap; `charge` above 1 is a flat amount, 1 or less a rate of the amount; `fee` is added to
 * every reload.
 */
export class WalletMethodEntity extends record({
  id: 0,
  name: '',
  /** Opaque word the reload request sends back unchanged. */
  action: '',
  minAmount: field.decimal,
  maxAmount: field.decimal,
  charge: field.decimal,
  fee: field.decimal,
  types: field.listOf(WalletMethodTypeEntity),
}) {
  static readonly initial = new WalletMethodEntity();
}
