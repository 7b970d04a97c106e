import { AddressModel } from '@/core/models/address_entity';
import type { AddressEntity } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { GoldDatesModel, GoldMonthsModel } from '@/features/gold/data/models/gold_history_model';
import { GoldMainModel } from '@/features/gold/data/models/gold_main_model';
import { GoldOrderModel } from '@/features/gold/data/models/gold_order_model';
import type { GoldRequest, GoldStatementRequest } from '@/features/gold/data/requests/gold_request';
import type { GoldDatesEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';
import type { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import type { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';

/** The seven actions of "gold". */
export interface GoldDataSource {
  load(): Promise<GoldMainEntity>;
  buy(request: GoldRequest): Promise<GoldOrderEntity>;
  sell(request: GoldRequest): Promise<GoldOrderEntity>;
  redeem(request: GoldRequest): Promise<GoldOrderEntity>;
  address(): Promise<AddressEntity[]>;
  history(): Promise<GoldMonthsEntity[]>;
  statements(request: GoldStatementRequest): Promise<GoldDatesEntity[]>;
}

export class GoldDataSourceImpl implements GoldDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'gold');
  }

  load() {
    return this.api.object('main', 0, GoldMainModel);
  }

  buy(request: GoldRequest) {
    return this.api.object('buy', request, GoldOrderModel);
  }

  sell(request: GoldRequest) {
    return this.api.object('sell', request, GoldOrderModel);
  }

  redeem(request: GoldRequest) {
    return this.api.object('redeem', request, GoldOrderModel);
  }

  address() {
    return this.api.list('address', 0, AddressModel);
  }

  history() {
    return this.api.list('history', 0, GoldMonthsModel);
  }

  statements(request: GoldStatementRequest) {
    return this.api.list('statement', request, GoldDatesModel);
  }
}
