import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { MerchantCheckModel } from '@/features/merchant/data/models/merchant_check_model';
import { MerchantDetailModel } from '@/features/merchant/data/models/merchant_detail_model';
import { MerchantListModel } from '@/features/merchant/data/models/merchant_list_model';
import { MerchantSuccessModel } from '@/features/merchant/data/models/merchant_success_model';
import type {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';
import type { MerchantCheckEntity } from '@/features/merchant/domain/entities/merchant_check_entity';
import type { MerchantDetailEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';
import type { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';
import type { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';

/** The merchants, and paying or collecting a reward by a scanned code ("merchant"). */
export interface MerchantDataSource {
  list(request: MerchantListRequest): Promise<MerchantListEntity[]>;
  detail(request: MerchantDetailRequest): Promise<MerchantDetailEntity>;
  check(request: MerchantScanRequest): Promise<MerchantCheckEntity>;
  payment(request: MerchantScanRequest): Promise<MerchantSuccessEntity>;
  reward(request: MerchantScanRequest): Promise<MerchantSuccessEntity>;
}

export class MerchantDataSourceImpl implements MerchantDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'merchant');
  }

  list(request: MerchantListRequest) {
    return this.api.list('list', request, MerchantListModel);
  }

  detail(request: MerchantDetailRequest) {
    return this.api.object('detail', request, MerchantDetailModel);
  }

  check(request: MerchantScanRequest) {
    return this.api.object('check', request, MerchantCheckModel);
  }

  payment(request: MerchantScanRequest) {
    return this.api.object('payment', request, MerchantSuccessModel);
  }

  reward(request: MerchantScanRequest) {
    return this.api.object('reward', request, MerchantSuccessModel);
  }
}
