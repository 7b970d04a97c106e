import { TrxWalletEntity } from '@/features/transactions/domain/entities/trx_wallet_entity';

/**
 * Reads a ZBP purchase ("wallet", and the "cancelWallet" reply): "id" and "status_id" integers;
 * "icon", "number", "method", "status", "amount", "taxes", "fees", "total", "point", "time"
 * required texts; "expired", "paid_on" and "route" texts that may be absent or null.
 */
export class TrxWalletModel extends TrxWalletEntity {}
