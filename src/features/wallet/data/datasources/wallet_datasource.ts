import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { WalletMethodModel } from '@/features/wallet/data/models/wallet_method_model';
import { WalletOrderModel } from '@/features/wallet/data/models/wallet_order_model';
import {
  WalletStatementDateModel,
  WalletStatementMonthModel,
} from '@/features/wallet/data/models/wallet_statement_model';
import type { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import type { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import type { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';
import type { WalletOrderEntity } from '@/features/wallet/domain/entities/wallet_order_entity';
import type {
  WalletStatementDateEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';

/** The wallet's four actions under "wallet". */
export interface WalletDataSource {
  methods(): Promise<WalletMethodEntity[]>;
  history(): Promise<WalletStatementMonthEntity[]>;
  statement(request: WalletHistoryRequest): Promise<WalletStatementDateEntity[]>;
  reload(request: WalletReloadRequest): Promise<WalletOrderEntity>;
}

export class WalletDataSourceImpl implements WalletDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'wallet');
  }

  methods() {
    return this.api.list('methods', 0, WalletMethodModel);
  }

  history() {
    return this.api.list('histories', 0, WalletStatementMonthModel);
  }

  statement(request: WalletHistoryRequest) {
    return this.api.list('statements', request, WalletStatementDateModel);
  }

  reload(request: WalletReloadRequest) {
    return this.api.object('reload', request, WalletOrderModel);
  }
}
