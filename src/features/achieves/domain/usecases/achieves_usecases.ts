import { forwardTo } from '@/core/pattern/use_case';
import type { AchievesDataSource } from '@/features/achieves/data/datasources/achieves_datasource';

export const AchieveReportUseCases = {
  /** The months of the income or sales report. */
  list: class AchieveReportListUseCase extends forwardTo((s: AchievesDataSource) => s.lists) {},
  /** The dates of one month of the income or sales report. */
  statement: class AchieveReportStatementUseCase extends forwardTo((s: AchievesDataSource) => s.statements) {},
};

export const AchievePersonUseCases = {
  /** One page of sponsors or referrals. */
  list: class AchievePersonUseCase extends forwardTo((s: AchievesDataSource) => s.persons) {},
};
