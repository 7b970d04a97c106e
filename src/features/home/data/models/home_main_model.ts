import { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';

/** Reads the home reply: "level", the "wallet" object and the "promo" list of image addresses. */
export class HomeMainModel extends HomeMainEntity {}
