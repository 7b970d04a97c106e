/*
 * Puts `guardCall` around the three residence list calls, so that callers get a two-sided result.
 * It keeps no lists, so each call asks the data source again.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { ResidenceDataSource } from '@/features/account/data/datasource/residence_datasource';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';
import type { ResidenceRepository } from '@/features/account/domain/repositories/residence_repository';

export class ResidenceRepositoryImpl implements ResidenceRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ResidenceDataSource,
  ) {}

  country() {
    return guardCall(this.networkInfo, () => this.dataSource.country());
  }

  /**
   * Needs the country id in the request; with id 0 the list comes back empty.
   */
  state(request: ResidenceRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.state(request));
  }

  /**
   * Needs the state id in the request; with id 0 the list comes back empty.
   */
  city(request: ResidenceRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.city(request));
  }
}
