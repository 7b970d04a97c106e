import { type JsonMap, readInt, readOptionalText, readText } from '@/core/network/json_reader';
import { TrxWalletEntity } from '@/features/transactions/domain/entities/trx_wallet_entity';

/**
 * Reads a ZBP purchase ("wallet", and the "cancelWallet" reply): "id" and "status_id" integers;
 * "icon", "number", "method", "status", "amount", "taxes", "fees", "total", "point", "time"
 * required texts; "expired", "paid_on" and "route" texts that may be absent or null.
 */
export class TrxWalletModel extends TrxWalletEntity {
  static fromJson(map: JsonMap): TrxWalletModel {
    return new TrxWalletModel({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      number: readText(map, 'number'),
      method: readText(map, 'method'),
      status: readText(map, 'status'),
      statusId: readInt(map, 'status_id'),
      amount: readText(map, 'amount'),
      taxes: readText(map, 'taxes'),
      fees: readText(map, 'fees'),
      total: readText(map, 'total'),
      point: readText(map, 'point'),
      time: readText(map, 'time'),
      expired: readOptionalText(map, 'expired'),
      paidOn: readOptionalText(map, 'paid_on'),
      route: readOptionalText(map, 'route'),
    });
  }
}
