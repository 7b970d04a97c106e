import { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';

/** Reads the "main" reply; every key is required and every figure a decimal text. */
export class GoldMainModel extends GoldMainEntity {}
