import {
  AchieveReportDateEntity,
  AchieveReportEntity,
} from '@/features/achieves/domain/entities/achieve_report_entity';

/** Reads one date: "date" text and "items" a list of items. */
export class AchieveReportDateModel extends AchieveReportDateEntity {}

/** Reads one month: "month", "from", "until" texts and "lists" its dates (may be empty). */
export class AchieveReportModel extends AchieveReportEntity {}
