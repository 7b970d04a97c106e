import { BankModel, type BankEntity } from '@/core/models/bank_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { WithdrawDetailModel } from '@/features/withdraw/data/models/withdraw_detail_model';
import { WithdrawIncomeModel } from '@/features/withdraw/data/models/withdraw_income_model';
import { WithdrawMainModel, WithdrawOptionModel } from '@/features/withdraw/data/models/withdraw_main_model';
import { WithdrawOrderModel } from '@/features/withdraw/data/models/withdraw_order_model';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';
import type { WithdrawDetailEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import type { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import type {
  WithdrawMainEntity,
  WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawOrderEntity } from '@/features/withdraw/domain/entities/withdraw_order_entity';

/**
 * The withdrawal's actions under "withdrawal", each one line over the helper. "types",
 * "destinations" and "banks" send the integer 0; the others send the one `WithdrawRequest` whole.
 * "detail" and "cancel" name the request by its "payout_id".
 */
export interface WithdrawDataSource {
  main(request: WithdrawListRequest): Promise<WithdrawMainEntity>;
  detail(request: WithdrawRequest): Promise<WithdrawDetailEntity>;
  cancel(request: WithdrawRequest): Promise<WithdrawOrderEntity>;
  types(): Promise<WithdrawOptionEntity[]>;
  check(request: WithdrawRequest): Promise<string>;
  destinations(): Promise<WithdrawOptionEntity[]>;
  incomes(request: WithdrawRequest): Promise<WithdrawIncomeEntity[]>;
  banks(): Promise<BankEntity[]>;
  create(request: WithdrawRequest): Promise<WithdrawOrderEntity>;
}

export class WithdrawDataSourceImpl implements WithdrawDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'withdrawal');
  }

  main(request: WithdrawListRequest) {
    return this.api.object('main', request, WithdrawMainModel);
  }

  detail(request: WithdrawRequest) {
    return this.api.object('detail', request, WithdrawDetailModel);
  }

  cancel(request: WithdrawRequest) {
    return this.api.object('cancel', request, WithdrawOrderModel);
  }

  types() {
    return this.api.list('types', 0, WithdrawOptionModel);
  }

  /** Only whether it succeeded matters: any JSON, null included, is a passed check. */
  check(request: WithdrawRequest) {
    return this.api.any('check', request);
  }

  destinations() {
    return this.api.list('destinations', 0, WithdrawOptionModel);
  }

  incomes(request: WithdrawRequest) {
    return this.api.list('incomes', request, WithdrawIncomeModel);
  }

  banks() {
    return this.api.list('banks', 0, BankModel);
  }

  create(request: WithdrawRequest) {
    return this.api.object('create', request, WithdrawOrderModel);
  }
}
