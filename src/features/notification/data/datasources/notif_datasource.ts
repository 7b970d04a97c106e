import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { NotifMainModel } from '@/features/notification/data/models/notif_model';
import type { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';

/** The member's in-app notifications ("notification"). */
export interface NotifDataSource {
  list(): Promise<NotifMainEntity>;
}

export class NotifDataSourceImpl implements NotifDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'notification');
  }

  list() {
    return this.api.object('list', 0, NotifMainModel);
  }
}
