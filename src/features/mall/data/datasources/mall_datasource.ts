import { action, dataSourceClass } from '@/core/network/data_source_class';
import { MallMainModel } from '@/features/mall/data/models/mall_main_model';
import type { MallRequest } from '@/features/mall/data/requests/mall_request';

/** The mall ("mall"): categories and stores, and a store's page address. */
export class MallDataSourceImpl extends dataSourceClass('mall', {
  list: action<MallRequest>('list').object(MallMainModel),
  detail: action<MallRequest>('detail').key('url'),
}) {}

export type MallDataSource = MallDataSourceImpl;
