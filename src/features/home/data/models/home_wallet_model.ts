import { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';

/** Reads "wallet": "balance" and "run_amount" as decimal texts, "time_left" as an integer. */
export class HomeWalletModel extends HomeWalletEntity {}
