import { UseCase } from '@/core/pattern/use_case';
import type { AchievePersonRequest } from '@/features/achieves/data/requests/achieve_person_request';
import type { AchieveReportRequest } from '@/features/achieves/data/requests/achieve_report_request';
import type { AchievePersonEntity } from '@/features/achieves/domain/entities/achieve_person_entity';
import type {
  AchieveReportDateEntity,
  AchieveReportEntity,
} from '@/features/achieves/domain/entities/achieve_report_entity';
import type { AchievesRepository } from '@/features/achieves/domain/repositories/achieves_repository';

/** The months of the income or sales report. */
export class AchieveReportListUseCase extends UseCase<AchieveReportEntity[], AchieveReportRequest, AchievesRepository> {
  call(request: AchieveReportRequest) {
    return this.repository.lists(request);
  }
}

/** The dates of one month of the income or sales report. */
export class AchieveReportStatementUseCase extends UseCase<
  AchieveReportDateEntity[],
  AchieveReportRequest,
  AchievesRepository
> {
  call(request: AchieveReportRequest) {
    return this.repository.statements(request);
  }
}

/** One page of sponsors or referrals. */
export class AchievePersonUseCase extends UseCase<AchievePersonEntity[], AchievePersonRequest, AchievesRepository> {
  call(request: AchievePersonRequest) {
    return this.repository.persons(request);
  }
}

export const AchieveReportUseCases = { list: AchieveReportListUseCase, statement: AchieveReportStatementUseCase };
export const AchievePersonUseCases = { list: AchievePersonUseCase };
