import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { WalletOrderEntity } from '@/features/wallet/domain/entities/wallet_order_entity';

/** Reads the reload reply: "id" integer, "route" and "url" texts ("url" may be empty). */
export class WalletOrderModel extends WalletOrderEntity {
  static fromJson(map: JsonMap): WalletOrderModel {
    return new WalletOrderModel({ id: readInt(map, 'id'), route: readText(map, 'route'), url: readText(map, 'url') });
  }
}
