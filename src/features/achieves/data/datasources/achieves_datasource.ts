import { action, dataSourceClass } from '@/core/network/data_source_class';
import { AchievePersonModel } from '@/features/achieves/data/models/achieve_person_model';
import { AchieveReportDateModel, AchieveReportModel } from '@/features/achieves/data/models/achieve_report_model';
import type { AchievePersonRequest } from '@/features/achieves/data/requests/achieve_person_request';
import type { AchieveReportRequest } from '@/features/achieves/data/requests/achieve_report_request';

/**
 * The four reports behind the achievement tiles, all "achievement" "data" told apart by the
 * request's "code": a report's months, one month's dates, a page of persons.
 */
export class AchievesDataSourceImpl extends dataSourceClass('achievement', {
  lists: action<AchieveReportRequest>('data').list(AchieveReportModel),
  statements: action<AchieveReportRequest>('data').list(AchieveReportDateModel),
  persons: action<AchievePersonRequest>('data').list(AchievePersonModel),
}) {}

export type AchievesDataSource = AchievesDataSourceImpl;
