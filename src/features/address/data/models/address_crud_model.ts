import { AddressModel } from '@/core/models/address_entity';
import { type JsonMap, readList, readText } from '@/core/network/json_reader';
import { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';

/** Reads a change's reply: "message" and the "list" of addresses. */
export class AddressCrudModel extends AddressCrudEntity {
  static fromJson(map: JsonMap): AddressCrudModel {
    return new AddressCrudModel({
      message: readText(map, 'message'),
      list: readList(map, 'list', AddressModel),
    });
  }
}
