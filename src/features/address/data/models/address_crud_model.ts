import { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';

/** Reads a change's reply: "message" and the "list" of addresses. */
export class AddressCrudModel extends AddressCrudEntity {}
