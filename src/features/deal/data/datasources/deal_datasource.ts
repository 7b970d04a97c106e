/*
 * Binds the deals' single "list" action to a reader that turns its reply into DealListModel
 * records.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { DealListModel } from '@/features/deal/data/models/deal_models';

/** The deals ("deals"), one flat list. */
export class DealDataSourceImpl extends dataSourceClass('deals', {
  list: action('list', 0).list(DealListModel),
}) {}

export type DealDataSource = DealDataSourceImpl;
