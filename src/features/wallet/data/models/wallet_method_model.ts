import { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/**
 * Reads one reload method: "id" integer, "name" and "action" texts, "min_amount", "max_amount",
 * "charge" and "fee" decimal texts, "types" a list of types ("id" integer; "code", "name", "icon"
 * texts); all required.
 */
export class WalletMethodModel extends WalletMethodEntity {}
