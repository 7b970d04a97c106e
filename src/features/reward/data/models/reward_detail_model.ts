import { RewardDatesEntity, RewardMonthsEntity } from '@/features/reward/domain/entities/reward_detail_entity';

/** Reads one day: "date" text and "items" a list of lines. */
export class RewardDatesModel extends RewardDatesEntity {}

/** Reads one month: "month", "from", "until" texts and "lists" a list of days (may be empty). */
export class RewardMonthsModel extends RewardMonthsEntity {}
