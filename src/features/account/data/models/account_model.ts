import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';

/** Reads the whole account reply: "account", "personal", "residence" objects and "message". */
export class AccountMainModel extends AccountMainEntity {}
