import Decimal from 'decimal.js';
import type { JsonWritable } from '@/core/network/base_request';

export type WalletReloadRequestJson = {
  method_id: number;
  method_type_id: number;
  amount: number;
  fees: number;
  taxes: number;
  action: string;
};

export type WalletReloadRequestFields = Partial<{
  action: string;
  methodId: number;
  methodTypeId: number;
  amount: Decimal;
  fees: Decimal;
}>;

/** What "reload" sends: the chosen method and type, the amount and its fees; taxes are always 0. */
export class WalletReloadRequest implements JsonWritable {
  constructor(
    readonly methodId = 0,
    readonly methodTypeId = 0,
    readonly amount: Decimal = new Decimal(0),
    readonly fees: Decimal = new Decimal(0),
    readonly taxes: Decimal = new Decimal(0),
    readonly action = '',
  ) {}

  /** The initial record. The name is spelled so on purpose: it is the established name of this value. */
  static readonly iniital = new WalletReloadRequest();

  toJson(): WalletReloadRequestJson {
    return {
      method_id: this.methodId,
      method_type_id: this.methodTypeId,
      // Money goes as JSON numbers; the decimals are already cut to the currency's places.
      amount: this.amount.toNumber(),
      fees: this.fees.toNumber(),
      taxes: this.taxes.toNumber(),
      action: this.action,
    };
  }

  /** A copy with the given fields replaced; taxes is always 0. */
  copyWith({
    action = this.action,
    methodId = this.methodId,
    methodTypeId = this.methodTypeId,
    amount = this.amount,
    fees = this.fees,
  }: WalletReloadRequestFields = {}): WalletReloadRequest {
    return new WalletReloadRequest(methodId, methodTypeId, amount, fees, new Decimal(0), action);
  }
}
