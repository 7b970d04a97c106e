import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { HomeMainModel } from '@/features/home/data/models/home_main_model';
import { HomeRequest } from '@/features/home/data/requests/home_request';
import type { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';

/** The Home tab's data ("home", under the token). */
export interface HomeDataSource {
  load(): Promise<HomeMainEntity>;
}

export class HomeDataSourceImpl implements HomeDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'home');
  }

  load() {
    return this.api.object('home', HomeRequest.initial, HomeMainModel);
  }
}
