import { type JsonMap, readDecimalText, readInt, readList, readText } from '@/core/network/json_reader';
import { WalletMethodEntity, WalletMethodTypeEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/** Reads one method type: "id" integer; "code", "name", "icon" texts; all required. */
export class WalletMethodTypeModel extends WalletMethodTypeEntity {}

/**
 * Reads one reload method: "id" integer, "name" and "action" texts, "min_amount", "max_amount",
 * "charge" and "fee" decimal texts, "types" a list of types; all required.
 */
export class WalletMethodModel extends WalletMethodEntity {
  static fromJson(map: JsonMap): WalletMethodModel {
    return new WalletMethodModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      action: readText(map, 'action'),
      minAmount: readDecimalText(map, 'min_amount'),
      maxAmount: readDecimalText(map, 'max_amount'),
      charge: readDecimalText(map, 'charge'),
      fee: readDecimalText(map, 'fee'),
      types: readList(map, 'types', WalletMethodTypeModel),
    });
  }
}
