import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { BankCrudModel } from '@/features/bank/data/models/bank_crud_model';
import { BankItemModel } from '@/features/bank/data/models/bank_item_model';
import { BankListModel } from '@/features/bank/data/models/bank_list_model';
import type { BankRequest } from '@/features/bank/data/requests/bank_request';
import type { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';
import type { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import type { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** The member's bank accounts ("bank"). */
export interface BankDataSource {
  list(): Promise<BankListEntity[]>;
  items(): Promise<BankItemEntity[]>;
  add(request: BankRequest): Promise<BankCrudEntity>;
  delete(request: BankRequest): Promise<BankCrudEntity>;
}

export class BankDataSourceImpl implements BankDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'bank');
  }

  list() {
    return this.api.list('banks', 0, BankListModel);
  }

  items() {
    return this.api.list('bank', 0, BankItemModel);
  }

  add(request: BankRequest) {
    return this.api.object('add', request, BankCrudModel);
  }

  delete(request: BankRequest) {
    return this.api.object('delete', request, BankCrudModel);
  }
}
