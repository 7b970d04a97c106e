import { AddressModel } from '@/core/models/address_entity';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** The reply of an addition, change or deletion: the message to show and the whole book after it. */
export class AddressCrudEntity extends record({ message: '', list: field.listOf(AddressModel) }) {}
