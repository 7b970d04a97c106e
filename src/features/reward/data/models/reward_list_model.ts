import { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';

/** Reads one reward; "raw_balance" and "run_amount" are decimal texts, "time_left" an integer. */
export class RewardListModel extends RewardListEntity {}
