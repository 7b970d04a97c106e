/*
 * Ties each gold operation to the action word it sends, the request it takes and the model that
 * reads its reply, either as one object or as a list. Method and word can differ: `load` sends
 * "main" and `statements` sends "statement".
 */
import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { GoldDatesModel, GoldMonthsModel } from '@/features/gold/data/models/gold_history_model';
import { GoldMainModel } from '@/features/gold/data/models/gold_main_model';
import { GoldOrderModel } from '@/features/gold/data/models/gold_order_model';
import type { GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';

/** The seven actions of "gold". */
export class GoldDataSourceImpl extends dataSourceClass('gold', {
  load: action('main', 0).object(GoldMainModel),
  buy: action<GoldRequest>('buy').object(GoldOrderModel),
  sell: action<GoldRequest>('sell').object(GoldOrderModel),
  redeem: action<GoldRequest>('redeem').object(GoldOrderModel),
  address: action('address', 0).list(AddressModel),
  history: action('history', 0).list(GoldMonthsModel),
  statements: action<GoldStatementRequest>('statement').list(GoldDatesModel),
}) {}

/**
 * Follows the table above, so a changed action reaches the code typed against it.
 */
export type GoldDataSource = GoldDataSourceImpl;
