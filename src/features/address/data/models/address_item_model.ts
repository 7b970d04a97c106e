import { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';

/** Reads one picker row: "id" an integer, "name" a text. */
export class AddressItemModel extends AddressItemEntity {}
