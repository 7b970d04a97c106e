import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { WithdrawDetailModel } from '@/features/withdraw/data/models/withdraw_detail_model';
import { WithdrawMainModel } from '@/features/withdraw/data/models/withdraw_main_model';
import { WithdrawOrderModel } from '@/features/withdraw/data/models/withdraw_order_model';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import type { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawMainEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';

/**
 * The withdrawal's actions under "withdrawal". The making of a withdrawal and the detail add
 * their actions here ("types", "check", "destinations", "incomes", "banks", "create", "cancel",
 * "detail"), each one line over the helper.
 */
export interface WithdrawDataSource {
  main(request: WithdrawListRequest): Promise<WithdrawMainEntity>;
  detail(request: WithdrawRequest): Promise<WithdrawDetailEntity>;
  cancel(request: WithdrawRequest): Promise<WithdrawOrderEntity>;
}

export class WithdrawDataSourceImpl implements WithdrawDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'withdrawal');
  }

  main(request: WithdrawListRequest) {
    return this.api.object('main', request, WithdrawMainModel.fromJson);
  }

  detail(request: WithdrawRequest) {
    return this.api.object('detail', request, WithdrawDetailModel.fromJson);
  }

  cancel(request: WithdrawRequest) {
    return this.api.object('cancel', request, WithdrawOrderModel.fromJson);
  }
}
