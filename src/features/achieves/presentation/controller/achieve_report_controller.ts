/**
 * The state of the income or sales report: the months (each month's dates fetched on a tap of
 * its tab, see `MonthlyStatementStore`) and the request of the last month fetched. One class per
 * report, built from its `AchieveReportKind`, so each route reads its own controller by class.
 * It lives while the report's route is open; reopening starts over with a new month list.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { runRequest } from '@/core/roads/request_runner';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { AchieveReportRequest } from '@/features/achieves/data/requests/achieve_report_request';
import type {
  AchieveReportDateEntity,
  AchieveReportEntity,
} from '@/features/achieves/domain/entities/achieve_report_entity';
import type { AchieveReportUseCases } from '@/features/achieves/domain/usecases/achieves_usecases';
import { ACHIEVE_INCOME, ACHIEVE_SALES, type AchieveReportKind } from '@/features/achieves/presentation/views/achieve_report_table';

export interface AchieveReportController extends Controller {
  readonly kind: AchieveReportKind;
  readonly statement: MonthlyStatementStore<AchieveReportEntity, AchieveReportDateEntity>;
  /** The request of the last month fetched (the code alone before the first). */
  readonly request: AchieveReportRequest;
  mainLoad(): Promise<void>;
  sectionLoad(index: number): Promise<void>;
}

export type AchieveReportControllerClass = new (
  useCases: UseCasesOf<typeof AchieveReportUseCases>,
) => AchieveReportController;

/** The controller class of one report. */
export function achieveReportController(kind: AchieveReportKind): AchieveReportControllerClass {
  return class implements AchieveReportController {
    readonly kind = kind;
    request = AchieveReportRequest.initialOf(kind.code);
    readonly statement: MonthlyStatementStore<AchieveReportEntity, AchieveReportDateEntity>;

    constructor(private readonly useCases: UseCasesOf<typeof AchieveReportUseCases>) {
      this.statement = new MonthlyStatementStore({
        fetchDates: (month) => {
          this.setRequest(this.request.copyWith({ from: month.from, until: month.until }));
          return this.useCases.statement.call(this.request);
        },
        // An empty reply leaves the month as it was, so the next tap asks again.
        withDates: (month, dates) => (dates.length === 0 ? month : month.copyWith({ lists: dates })),
      });
      makeControllerObservable(this, 'kind');
    }

    onInit(): void {
      this.statement.setMonths([]);
    }

    /**
     * Loads the months behind the progress dialog, after a snackbar still showing or queued has
     * had its 2 s. The months are always asked with the code alone.
     */
    async mainLoad(): Promise<void> {
      await waitForSnackbar();
      const months = await runRequest(() => this.useCases.list.call(AchieveReportRequest.initialOf(kind.code)));
      if (months !== undefined) this.statement.setMonths(months);
    }

    /** A tap on the tab of month `index`: fetches its dates (no progress dialog) when it has none. */
    sectionLoad(index: number): Promise<void> {
      return this.statement.getStatement(index);
    }

    private setRequest(request: AchieveReportRequest): void {
      this.request = request;
    }
  };
}

export const AchieveIncomeController = achieveReportController(ACHIEVE_INCOME);
export const AchieveSalesController = achieveReportController(ACHIEVE_SALES);
