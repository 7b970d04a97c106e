/*
 * Declares the merchant calls as a table that pairs each action with its request type and reply
 * model; the base class made from the table supplies the methods, so the class body stays empty.
 * Only "list" reads an array, and "payment" and "reward" share one result model.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { MerchantCheckModel } from '@/features/merchant/data/models/merchant_check_model';
import { MerchantDetailModel } from '@/features/merchant/data/models/merchant_detail_model';
import { MerchantListModel } from '@/features/merchant/data/models/merchant_list_model';
import { MerchantSuccessModel } from '@/features/merchant/data/models/merchant_success_model';
import type {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';

/** The merchants, and paying or collecting a reward by a scanned code ("merchant"). */
export class MerchantDataSourceImpl extends dataSourceClass('merchant', {
  list: action<MerchantListRequest>('list').list(MerchantListModel),
  detail: action<MerchantDetailRequest>('detail').object(MerchantDetailModel),
  check: action<MerchantScanRequest>('check').object(MerchantCheckModel),
  payment: action<MerchantScanRequest>('payment').object(MerchantSuccessModel),
  reward: action<MerchantScanRequest>('reward').object(MerchantSuccessModel),
}) {}

/**
 * Only a type, gone at run time; instances come from the class above.
 */
export type MerchantDataSource = MerchantDataSourceImpl;
