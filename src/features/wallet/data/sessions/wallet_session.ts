import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';
import { WalletMethodEntity, WalletMethodTypeEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/** The reload being put together across the method, amount and confirm pages (in memory only). */
export class WalletSession extends record({
  method: WalletMethodEntity.initial,
  type: WalletMethodTypeEntity.initial,
  amount: new Decimal(0),
  fees: new Decimal(0),
}) {
  static readonly initial = new WalletSession();

  /** What the member pays: the amount plus the fees (taxes are 0). */
  get total(): Decimal {
    return this.amount.plus(this.fees);
  }
}
