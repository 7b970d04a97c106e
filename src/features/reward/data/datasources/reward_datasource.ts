/*
 * Binds the reward's three backend actions to the models that read their list replies. The list
 * load sends a fixed 0 and takes no argument, while the months and dates loads send a
 * `RewardRequest`.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { RewardDatesModel, RewardMonthsModel } from '@/features/reward/data/models/reward_detail_model';
import { RewardListModel } from '@/features/reward/data/models/reward_list_model';
import type { RewardRequest } from '@/features/reward/data/requests/reward_request';

/** The reward's three actions under "reward". */
export class RewardDataSourceImpl extends dataSourceClass('reward', {
  load: action('rewards', 0).list(RewardListModel),
  months: action<RewardRequest>('histories').list(RewardMonthsModel),
  items: action<RewardRequest>('statements').list(RewardDatesModel),
}) {}

export type RewardDataSource = RewardDataSourceImpl;
