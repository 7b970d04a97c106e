import { action, dataSourceClass } from '@/core/network/data_source_class';
import { AchieveListModel } from '@/features/achievement/data/models/achieve_list_model';

/** The tiles of the achievement list ("achievement" "lists"). */
export class AchieveDataSourceImpl extends dataSourceClass('achievement', {
  list: action('lists', 0).list(AchieveListModel),
}) {}

export type AchieveDataSource = AchieveDataSourceImpl;
