import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';

/** Reads one picker row: "id" an integer, "name" a text. */
export class AddressItemModel extends AddressItemEntity {
  static fromJson(map: JsonMap): AddressItemModel {
    return new AddressItemModel({ id: readInt(map, 'id'), name: readText(map, 'name') });
  }
}
