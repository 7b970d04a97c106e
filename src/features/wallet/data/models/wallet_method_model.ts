import { type JsonMap, readDecimalText, readInt, readList, readText } from '@/core/network/json_reader';
import { WalletMethodEntity, WalletMethodTypeEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/** Reads one method type: "id" integer; "code", "name", "icon" texts; all required. */
export class WalletMethodTypeModel extends WalletMethodTypeEntity {
  static fromJson(map: JsonMap): WalletMethodTypeModel {
    return new WalletMethodTypeModel(
      readInt(map, 'id'),
      readText(map, 'code'),
      readText(map, 'name'),
      readText(map, 'icon'),
    );
  }
}

/**
 * Reads one reload method: "id" integer, "name" and "action" texts, "min_amount", "max_amount",
 * "charge" and "fee" decimal texts, "types" a list of types; all required.
 */
export class WalletMethodModel extends WalletMethodEntity {
  static fromJson(map: JsonMap): WalletMethodModel {
    return new WalletMethodModel(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'action'),
      readDecimalText(map, 'min_amount'),
      readDecimalText(map, 'max_amount'),
      readDecimalText(map, 'charge'),
      readDecimalText(map, 'fee'),
      readList(map, 'types', WalletMethodTypeModel.fromJson),
    );
  }
}
