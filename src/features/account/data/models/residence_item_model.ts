import { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';

/** Reads one picker row: "id" an integer, "name" a text. */
export class ResidenceItemModel extends ResidenceItemEntity {}
