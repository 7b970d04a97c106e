import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { WithdrawMainModel } from '@/features/withdraw/data/models/withdraw_main_model';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawMainEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';

/**
 * The withdrawal's actions under "withdrawal". The making of a withdrawal and the detail add
 * their actions here ("types", "check", "destinations", "incomes", "banks", "create", "cancel",
 * "detail"), each one line over the helper.
 */
export interface WithdrawDataSource {
  main(request: WithdrawListRequest): Promise<WithdrawMainEntity>;
}

export class WithdrawDataSourceImpl implements WithdrawDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'withdrawal');
  }

  main(request: WithdrawListRequest) {
    return this.api.object('main', request, WithdrawMainModel.fromJson);
  }
}
