import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { AchievePersonModel } from '@/features/achieves/data/models/achieve_person_model';
import { AchieveReportDateModel, AchieveReportModel } from '@/features/achieves/data/models/achieve_report_model';
import type { AchievePersonRequest } from '@/features/achieves/data/requests/achieve_person_request';
import type { AchieveReportRequest } from '@/features/achieves/data/requests/achieve_report_request';
import type { AchievePersonEntity } from '@/features/achieves/domain/entities/achieve_person_entity';
import type {
  AchieveReportDateEntity,
  AchieveReportEntity,
} from '@/features/achieves/domain/entities/achieve_report_entity';

/**
 * The four reports behind the achievement tiles, all "achievement" "data" told apart by the
 * request's "code": a report's months, one month's dates, a page of persons.
 */
export interface AchievesDataSource {
  lists(request: AchieveReportRequest): Promise<AchieveReportEntity[]>;
  statements(request: AchieveReportRequest): Promise<AchieveReportDateEntity[]>;
  persons(request: AchievePersonRequest): Promise<AchievePersonEntity[]>;
}

export class AchievesDataSourceImpl implements AchievesDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'achievement');
  }

  lists(request: AchieveReportRequest) {
    return this.api.list('data', request, AchieveReportModel);
  }

  statements(request: AchieveReportRequest) {
    return this.api.list('data', request, AchieveReportDateModel);
  }

  persons(request: AchievePersonRequest) {
    return this.api.list('data', request, AchievePersonModel);
  }
}
