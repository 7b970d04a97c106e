import { PrizeListEntity, SpinHistoryEntity, SpinMainEntity } from '@/features/prizes/domain/entities/spin_entities';

/** Reads the wheel: "prize_id", "coupon_id", "total" integers; "categories" its slices. */
export class SpinMainModel extends SpinMainEntity {}

/** Reads a history row: "id" an integer; "icon", "name", "time" texts. */
export class SpinHistoryModel extends SpinHistoryEntity {}

/** Reads a programme row: "id" an integer; "name", "banner", "tagline", "route" texts. */
export class PrizeListModel extends PrizeListEntity {}
