import { WalletOrderEntity } from '@/features/wallet/domain/entities/wallet_order_entity';

/** Reads the reload reply: "id" integer, "route" and "url" texts ("url" may be empty). */
export class WalletOrderModel extends WalletOrderEntity {}
