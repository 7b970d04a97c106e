/*
 * Binds the "return" actions to the models that read their replies; the repository and the use
 * cases take their types from this class.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { SellMainModel, SellShippingModel } from '@/features/sell/data/models/sell_models';
import type { SellRequest } from '@/features/sell/data/requests/sell_request';

/** The buy-back of stock ("return"). */
export class SellDataSourceImpl extends dataSourceClass('return', {
  check: action('check', 0).object(SellMainModel),
  submit: action<SellRequest>('submit').object(SellShippingModel),
}) {}

export type SellDataSource = SellDataSourceImpl;
