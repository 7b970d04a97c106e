import { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';

/** Reads a change's reply: "message" and the "list" of accounts. */
export class BankCrudModel extends BankCrudEntity {}
