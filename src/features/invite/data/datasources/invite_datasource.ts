import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { InviteBusinessModel } from '@/features/invite/data/models/invite_business_model';
import type { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';

/** The member's two invitations, under "profile": "invite_referral" and "invite_business". */
export interface InviteDataSource {
  referral(): Promise<InviteBusinessEntity>;
  business(): Promise<InviteBusinessEntity>;
}

export class InviteDataSourceImpl implements InviteDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'profile');
  }

  referral() {
    return this.api.object('invite_referral', 0, InviteBusinessModel);
  }

  business() {
    return this.api.object('invite_business', 0, InviteBusinessModel);
  }
}
