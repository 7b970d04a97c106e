import { BankModel } from '@/core/models/bank_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { WithdrawDetailModel } from '@/features/withdraw/data/models/withdraw_detail_model';
import { WithdrawIncomeModel } from '@/features/withdraw/data/models/withdraw_income_model';
import { WithdrawMainModel, WithdrawOptionModel } from '@/features/withdraw/data/models/withdraw_main_model';
import { WithdrawOrderModel } from '@/features/withdraw/data/models/withdraw_order_model';
import type { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import type { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';

/**
 * The withdrawal's actions under "withdrawal". "types", "destinations" and "banks" send the
 * integer 0; the others send their one request whole.
 * "detail" and "cancel" name the request by its "payout_id".
 */
export class WithdrawDataSourceImpl extends dataSourceClass('withdrawal', {
  main: action<WithdrawListRequest>('main').object(WithdrawMainModel),
  detail: action<WithdrawRequest>('detail').object(WithdrawDetailModel),
  cancel: action<WithdrawRequest>('cancel').object(WithdrawOrderModel),
  types: action('types', 0).list(WithdrawOptionModel),
  /** Only whether it succeeded matters: any JSON, null included, is a passed check. */
  check: action<WithdrawRequest>('check').any(),
  destinations: action('destinations', 0).list(WithdrawOptionModel),
  incomes: action<WithdrawRequest>('incomes').list(WithdrawIncomeModel),
  banks: action('banks', 0).list(BankModel),
  create: action<WithdrawRequest>('create').object(WithdrawOrderModel),
}) {}

export type WithdrawDataSource = WithdrawDataSourceImpl;
