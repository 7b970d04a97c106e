/*
 * Builds the data source from a table whose single call, `list`, has the reply's rows read as
 * `PrizeListModel`.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { PrizeListModel } from '@/features/prizes/data/models/prize_models';

/** The prize programmes ("prizes" "lists"). */
export class PrizeDataSourceImpl extends dataSourceClass('prizes', {
  list: action('lists', 0).list(PrizeListModel),
}) {}

export type PrizeDataSource = PrizeDataSourceImpl;
