import { GoldDatesEntity, GoldItemEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';

/** Reads one line; "source" may be absent or null (no route). */
export class GoldItemModel extends GoldItemEntity {}

/** Reads one day: "date" and its "items". */
export class GoldDatesModel extends GoldDatesEntity {}

/** Reads one month: "month", "from", "until" and "lists" (may be empty: fetched on a tap). */
export class GoldMonthsModel extends GoldMonthsEntity {}
