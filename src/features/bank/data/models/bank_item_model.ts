import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';

/** Reads one bank: "id" an integer, "name" and "icon" texts. */
export class BankItemModel extends BankItemEntity {}
