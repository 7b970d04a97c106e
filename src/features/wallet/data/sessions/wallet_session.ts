import Decimal from 'decimal.js';
import { WalletMethodEntity, WalletMethodTypeEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/** The reload being put together across the method, amount and confirm pages (in memory only). */
export class WalletSession {
  constructor(
    readonly method: WalletMethodEntity,
    readonly type: WalletMethodTypeEntity,
    readonly amount: Decimal,
    readonly fees: Decimal,
  ) {}

  static readonly initial = new WalletSession(
    WalletMethodEntity.initial,
    WalletMethodTypeEntity.initial,
    new Decimal(0),
    new Decimal(0),
  );

  /** A copy with a new amount and fees; method and type kept unless given. */
  copyWith({
    amount,
    fees,
    method = this.method,
    type = this.type,
  }: {
    amount: Decimal;
    fees: Decimal;
    method?: WalletMethodEntity;
    type?: WalletMethodTypeEntity;
  }): WalletSession {
    return new WalletSession(method, type, amount, fees);
  }

  /** What the member pays: the amount plus the fees (taxes are 0). */
  get total(): Decimal {
    return this.amount.plus(this.fees);
  }
}
